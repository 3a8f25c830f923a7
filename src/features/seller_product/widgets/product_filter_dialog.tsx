/*
 * Shows a shop's categories and brands as check boxes and reloads the shop's products by what is
 * ticked. The marks live on the models held by the category and brand controllers, so the sheet
 * only draws them and forwards taps. Apply collects the ids from those same models, asks the
 * seller product controller for a new page 1 and closes the sheet after a good reply. Both drawing
 * and applying look the lists up by seller id, so they work on the same shop.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckBox } from '../../../common/basewidget/check_box';
import { CustomButton } from '../../../common/basewidget/custom_button';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { closeRoute } from '../../../helper/app_navigation';
import { textForm } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { OverlayRouteKey, showModalBottomSheet, useCloseOverlay } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { BrandController } from '../../brand/controllers/brand_controller';
import type { BrandModel } from '../../brand/domain/models/brand_model';
import { CategoryController } from '../../category/controllers/category_controller';
import type { CategoryModel } from '../../category/domain/models/category_model';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';
import { SellerProductController } from '../controllers/seller_product_controller';

/** One check-box row of the filter dialog: only the box takes the tap, not the label. */
export function CategoryFilterItem({
  title,
  isChecked,
  onTap,
  testID,
}: {
  /**
   * A null name is drawn as an empty label; the box beside it still works.
   */
  title: string | null;
  isChecked: boolean;
  onTap: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  // The fill and the tick change together: white with a black tick in the dark theme, the primary
  // colour with a white tick otherwise. Changing one alone could make the tick vanish into its
  // box.
  const checkedColor = dark ? argb(0xffffffff) : theme.primaryColor;
  return (
    <View testID={testID} style={styles.item}>
      <CheckBox
        testID={testID && `${testID}.box`}
        value={isChecked}
        onChanged={onTap}
        activeColor={checkedColor}
        checkColor={dark ? argb(0xff000000) : argb(0xffffffff)}
        rounded
      />
      <Text style={[textRegular, styles.itemLabel]}>{title ?? ''}</Text>
    </View>
  );
}

/** An id of the tree as the server wants it: a whole number; anything else is left out. */
function wholeNumber(id: unknown): number[] {
  // A number is used directly, while anything else is converted by way of its text. Text that is
  // no number becomes NaN, which the next line drops together with fractions such as 2.5.
  const n = typeof id === 'number' ? id : Number(textForm(id));
  // Returning an array of one or none lets the callers use `flatMap` to convert and filter in one
  // pass.
  return Number.isInteger(n) ? [n] : [];
}

/**
 * The ids Apply sends: every checked category, then every sub-category of each checked
 * category (whatever its own mark); and every checked brand.
 */
export function filterIds(
  categories: readonly CategoryModel[],
  brands: readonly BrandModel[],
): { categoryIds: number[]; brandIds: number[] } {
  // Take category 1 checked with sub-categories 5 and 6, category 2 checked with 7, and category 3
  // unchecked with 8: the result is [1, 2, 5, 6, 7]. Sub-category 8 is left out even if it carries
  // a mark, because only checked categories are searched. A category whose `subCategories` is
  // missing simply adds no sub-ids.
  const checked = categories.filter((c) => c.isChecked);
  return {
    categoryIds: [
      ...checked.flatMap((c) => wholeNumber(c.id)),
      ...checked.flatMap((c) => (c.subCategories ?? []).flatMap((s) => wholeNumber(s.id))),
    ],
    brandIds: brands.filter((b) => b.checked).flatMap((b) => wholeNumber(b.id)),
  };
}

/**
 * Reloads the seller's product list filtered by the ticked ids; the sheet closes (by its own
 * key, so a late reply never closes the page beneath) when the reply is good.
 */
export async function applyProductFilter(sellerId: number, sheetRouteKey: string): Promise<void> {
  // Comes before the check for an empty choice, so listeners of the search controller are told on
  // every Apply, even when no request follows.
  navigatorKey.controller(SearchProductController).notifyListeners();
  // The marks are read once, at the tap; boxes changed while the request is under way do not
  // affect it.
  const { categoryIds, brandIds } = filterIds(
    navigatorKey.controller(CategoryController).sellerWiseCategoriesOf(sellerId),
    navigatorKey.controller(BrandController).sellerWiseBrandsOf(sellerId),
  );
  // Stops when there is no id of either kind, which includes ticked rows whose ids were dropped as
  // unusable. The message shows, the sheet stays open and the product list keeps its present
  // filter, since page 1 is not requested.
  if (categoryIds.length === 0 && brandIds.length === 0) {
    showCustomSnackBar(getTranslated('select_brand_or_category_first'));
    return;
  }
  // Asking for page 1 with a filter makes the controller start a new run and remember the filter,
  // so later pages of the shop list continue with the same ids. The ids travel as JSON text: [1,
  // 5] becomes "[1,5]", and a kind with nothing ticked becomes "[]". No search text is given, so
  // the controller uses an empty one and an earlier search does not carry over.
  const apiResponse = await navigatorKey.controller(SellerProductController).getSellerProductList(String(sellerId), 1, {
    categoryIds: JSON.stringify(categoryIds),
    brandIds: JSON.stringify(brandIds),
  });
  // On a failed reply the sheet stays open with its ticks, so the shopper can press Apply again.
  if (apiResponse.isOk) closeRoute(sheetRouteKey);
}

/**
 * The heading and the thin line under it, shared by the category and brand parts so that both look
 * alike.
 */
function SectionTitle({ children }: { children: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={[textSemiBold, { fontSize: Dimensions.fontSizeLarge }]}>{children}</Text>
      <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.25) }]} />
    </View>
  );
}

/** The shop page's sheet that narrows the seller's products by categories and brands. */
export function ProductFilterDialog({ sellerId }: { sellerId: number }) {
  const theme = useAppTheme();
  // The bottom inset is added to the 16 of padding: an inset of 34 gives 50, which lets Apply
  // scroll clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Used by the strip at the top, which closes the sheet without applying; Apply closes it by
  // route key instead, since its reply comes later.
  const close = useCloseOverlay();
  // Taken from context while rendering and passed on as a plain string, because
  // `applyProductFilter` is no component and cannot call hooks.
  const routeKey = useContext(OverlayRouteKey) ?? '';
  const category = useController(CategoryController);
  const brand = useController(BrandController);
  // The results of these two calls are not used; the hooks are called for their effect on this
  // component alone. Like all hooks, they must run on every render and in the same order.
  useController(SearchProductController);
  useController(SellerProductController);
  // Only this shop's lists: those of a shop opened before never show under this one.
  const categories = category.sellerWiseCategoriesOf(sellerId);
  // A tap reports a row's position, not its id, as in `checkedToggleBrand(i)`. The rows must
  // therefore keep the order of the controllers' lists: sorting or filtering them here would make
  // a tap mark a different brand or category.
  const brands = brand.sellerWiseBrandsOf(sellerId);
  // Sub-category rows are drawn only under a checked category, so unticking the category hides
  // them. They are addressed by two positions: the second sub-category of the first category is
  // toggled with (0, 1).
  return (
    <View testID="product_filter" style={[styles.sheet, { backgroundColor: theme.highlightColor }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <Pressable
          testID="product_filter.top"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.top}
        >
          <View style={[styles.handle, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
          <Image source={assetImage(Images.iconClose)} style={[styles.clear, { tintColor: theme.hintColor }]} />
        </Pressable>
        <View style={styles.header}>
          <Text style={[textSemiBold, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('filter')}</Text>
          <Pressable
            testID="product_filter.reset"
            accessibilityRole="button"
            onPress={() => category.resetChecked(sellerId)}
            style={styles.reset}
          >
            <Image
              source={assetImage(Images.reset)}
              style={[styles.resetIcon, { tintColor: theme.primaryColor }]}
              resizeMode="contain"
            />
            <Text style={[textRegular, { color: theme.primaryColor }]}>{getTranslated('reset')}</Text>
          </Pressable>
        </View>
        <SectionTitle>{getTranslated('CATEGORY')}</SectionTitle>
        {categories.map((c, i) => (
          <View key={i}>
            <CategoryFilterItem
              testID={`product_filter.category.${i}`}
              title={c.name}
              isChecked={c.isChecked}
              onTap={() => category.checkedToggleCategory(i)}
            />
            {c.isChecked
              ? (c.subCategories ?? []).map((s, k) => (
                  <View key={k} style={styles.indent}>
                    <CategoryFilterItem
                      testID={`product_filter.category.${i}.sub.${k}`}
                      title={s.name}
                      isChecked={s.isChecked}
                      onTap={() => category.checkedToggleSubCategory(i, k)}
                    />
                  </View>
                ))
              : null}
          </View>
        ))}
        <View style={styles.brandGap} />
        <SectionTitle>{getTranslated('brand')}</SectionTitle>
        {brands.map((b, i) => (
          <CategoryFilterItem
            key={i}
            testID={`product_filter.brand.${i}`}
            title={b.name}
            isChecked={b.checked}
            onTap={() => brand.checkedToggleBrand(i)}
          />
        ))}
        <CustomButton
          testID="product_filter.apply"
          buttonText={getTranslated('apply')}
          onTap={() => void applyProductFilter(sellerId, routeKey)}
          style={styles.apply}
        />
      </ScrollView>
    </View>
  );
}

/** Opens the filter dialog over the shop page of `sellerId`. */
export function showProductFilterDialog(sellerId: number): void {
  showModalBottomSheet(<ProductFilterDialog sellerId={sellerId} />, { isScrollControlled: true });
}

/**
 * `clear` and `reset` are placed absolutely, so the handle and the title stay centred; in the
 * normal flow they would push them off centre. `indent` sets sub-categories apart from the
 * category above them.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 16 },
  top: { height: 36, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 35, height: 4, borderRadius: 2 },
  clear: { position: 'absolute', right: 0, width: 20, height: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  reset: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  resetIcon: { width: 20, height: 20, marginRight: 4 },
  section: { marginTop: 5 },
  divider: { height: 0.5, marginVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemLabel: { flexShrink: 1 },
  indent: { paddingLeft: 25 },
  brandGap: { height: 15 },
  apply: { marginTop: 20 },
});
