/*
 * Draws the category browser from the tree and selection held in `CategoryController`. Pressing an
 * entry on the left stores its index there, and the controller's notification redraws both
 * columns. The screen never requests the tree itself: it shows whatever is held, a spinner during
 * a first load, or a no-data view. Rows on the right open product pages by id and name, whereas
 * choosing a top category only passes its id to `ProductController`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { IconButton } from '../../../common/basewidget/icon_button';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { textForm } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { openBrandAndCategoryProducts } from '../../product/product_navigation';
import { openAllYarnFabricTrimsShow } from '../category_navigation';
import { ProductController } from '../../product/controllers/product_controller';
import { CategoryController } from '../controllers/category_controller';
import type { CategoryModel, SubCategory } from '../domain/models/category_model';
import { CategoryItem } from '../widgets/category_item';

/** The search button of the category pages: the search page on the tab it was left on. */
export function CategorySearchButton({ testID }: { testID: string }) {
  // The page supplies the test id, because more than one page uses this button and each needs to
  // find its own.
  const theme = useAppTheme();
  return (
    <IconButton
      testID={testID}
      label="Search"
      icon={Images.search}
      size={26}
      color={theme.brightness === 'dark' ? argb(0xffffffff) : argb(0xff000000)}
      onPress={() => pushRoute({ name: 'SearchScreen' })}
      style={styles.searchButton}
    />
  );
}

/** Asks for the products of a category (a top category asks nothing). */
function prepareProducts(category: CategoryModel): void {
  // The model keeps ids as sent, typed `unknown`, so `textForm` turns them into text first: 1
  // becomes '1'. `void` marks that nobody waits for the result.
  void navigatorKey.controller(ProductController).initBrandOrCategoryProductList(false, textForm(category.id));
}

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Marks a row that leads straight to another page. A group's header shows the rotating dropdown
 * image instead, because pressing it only opens or closes the group.
 */
function Chevron() {
  const theme = useAppTheme();
  return (
    <Image
      source={assetImage(Images.iconArrowForward)}
      style={[styles.chevron, { tintColor: theme.hintColor }]}
      resizeMode="contain"
    />
  );
}

/** A sub-category with sub-sub-categories: a group, collapsed at first. */
function SubCategoryGroup({ sub, testID }: { sub: SubCategory; testID: string }) {
  const theme = useAppTheme();
  // Lives in the mounted component and not in the controller, so it is lost when the group
  // unmounts. The column relies on this to collapse groups on a new selection.
  const [expanded, setExpanded] = useState(false);
  const dark = theme.brightness === 'dark';
  // These two colours serve the sub-sub-category rows only. The "all products" row takes its
  // background from `ColorResources` and keeps a primary-coloured dot in both themes.
  const rowBg = dark ? argb(0xff2e2e2e) : argb(0xfff9f9f9);
  const dot = dark ? argb(0xfff0f0f0) : theme.primaryColor;
  // While collapsed, the inner rows are absent from the tree, not merely hidden, so a lookup of
  // `.all` finds nothing. Since the header only toggles, the sub-category's own product list is
  // reached through that first inner row, which passes `sub.id`; the rows after it pass the id of
  // their sub-sub-category.
  return (
    <View testID={testID} style={{ backgroundColor: theme.highlightColor }}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={styles.row}
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[textRegular, styles.rowText, { fontSize: Dimensions.fontSizeDefault }]}
        >
          {sub.name ?? ''}
        </Text>
        <Image
          source={assetImage(Images.dropdown)}
          style={[
            styles.chevron,
            { tintColor: theme.hintColor, transform: [{ rotate: expanded ? '180deg' : '0deg' }] },
          ]}
        />
      </Pressable>
      {expanded ? (
        <View>
          <Pressable
            testID={`${testID}.all`}
            accessibilityRole="button"
            onPress={() => openBrandAndCategoryProducts({ isBrand: false, id: textForm(sub.id), name: sub.name })}
            style={[styles.subRow, { backgroundColor: ColorResources.getIconBg() }]}
          >
            <Dot color={theme.primaryColor} />
            <Text style={[textRegular, styles.rowText, { fontSize: Dimensions.fontSizeDefault }]}>
              {getTranslated('all_products')}
            </Text>
          </Pressable>
          {(sub.subSubCategories ?? []).map((subSub, k) => (
            <Pressable
              key={k}
              testID={`${testID}.item.${k}`}
              accessibilityRole="button"
              onPress={() =>
                openBrandAndCategoryProducts({ isBrand: false, id: textForm(subSub.id), name: subSub.name })
              }
              style={[styles.subRow, { backgroundColor: rowBg }]}
            >
              <Dot color={dot} />
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[textRegular, styles.rowText, { fontSize: Dimensions.fontSizeDefault }]}
              >
                {subSub.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The right column: "all products" of the selected category, then its sub-categories. */
function SubCategoryColumn({ category, selectedIndex }: { category: CategoryModel; selectedIndex: number }) {
  const theme = useAppTheme();
  // A null list and an empty one end alike, with just the "all products" row. The same holds a
  // level lower: a sub-category becomes a group only if it has at least one sub-sub-category,
  // otherwise a plain row. Test ids count from 1 here, so five sub-categories give
  // `category.sub.1` to `category.sub.5`, while the rail counts from 0.
  const subs = category.subCategories ?? [];
  return (
    <ScrollView testID="category.sub" style={styles.right}>
      <Pressable
        testID="category.sub.all"
        accessibilityRole="button"
        onPress={() => openAllYarnFabricTrimsShow({ categoryId: textForm(category.id), name: category.name })}
        style={[styles.row, { backgroundColor: theme.highlightColor }]}
      >
        <Text style={[textRegular, styles.rowText, { fontSize: Dimensions.fontSizeDefault }]}>
          {getTranslated('all_products')}
        </Text>
        <Chevron />
      </Pressable>
      {subs.map((sub, i) =>
        sub.subSubCategories && sub.subSubCategories.length > 0 ? (
          // Keyed by the selection, so that each selection starts with its groups collapsed.
          <SubCategoryGroup key={`${selectedIndex}${i + 1}`} sub={sub} testID={`category.sub.${i + 1}`} />
        ) : (
          <Pressable
            key={`${selectedIndex}${i + 1}`}
            testID={`category.sub.${i + 1}`}
            accessibilityRole="button"
            onPress={() => openBrandAndCategoryProducts({ isBrand: false, id: textForm(sub.id), name: sub.name })}
            style={[styles.row, { backgroundColor: theme.highlightColor }]}
          >
            <Text
              numberOfLines={4}
              ellipsizeMode="tail"
              style={[textRegular, styles.rowText, { fontSize: Dimensions.fontSizeDefault }]}
            >
              {sub.name ?? ''}
            </Text>
            <Chevron />
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

/**
 * The category browser: the top categories on the left, the selected one's sub-categories on
 * the right, each row leading to a product list.
 */
export function CategoryScreen() {
  // Subscribes the screen to the controller, so a finished load or a changed selection draws it
  // again.
  const category = useController(CategoryController);
  const theme = useAppTheme();
  const list = category.categoryList;

  // Once the first frame is drawn, the products of the first category are prepared.
  useEffect(() => {
    // The empty dependency list makes this run once per mount. The tree is read inside the
    // callback, so it is the one held when the frame fires, not the one from the first render; an
    // empty tree prepares nothing.
    const frame = requestAnimationFrame(() => {
      const first = navigatorKey.controller(CategoryController).categoryList[0];
      if (first) prepareProducts(first);
    });
    // Leaving before the frame fires cancels it, so no products are prepared for a page that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  let body;
  // The spinner needs an empty list as well as a running load. Reloading while a tree is held
  // therefore keeps the columns on screen instead of replacing them.
  if (list.length === 0 && category.isLoading) {
    body = (
      <View testID="category.loading" style={styles.centre}>
        <ActivityIndicator color={theme.primaryColor} />
      </View>
    );
  } else if (list.length === 0) {
    // A failed or empty load: nothing to wait for.
    body = <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />;
  } else {
    // A null selection counts as 0, and an index past the end falls back to the last entry: with
    // three categories, 5 becomes 2. `changeSelectedIndex` stores its argument unchecked, so
    // without the cap `list[selected]` could be undefined and the right column would fail on it.
    // The list is not empty in this branch, so the cap is at least 0.
    const selected = Math.min(category.categorySelectedIndex ?? 0, list.length - 1);
    body = (
      <View style={styles.columns}>
        <ScrollView
          testID="category.rail"
          style={[
            styles.rail,
            { backgroundColor: theme.highlightColor, shadowColor: withOpacity(theme.hintColor, 0.5) },
          ]}
        >
          {list.map((c, i) => (
            <Pressable
              key={i}
              testID={`category.rail.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: i === selected }}
              onPress={() => {
                // The first call moves the highlight and swaps the right column; the second gives
                // `ProductController` the matching id. Pressing the entry already selected repeats
                // both.
                category.changeSelectedIndex(i);
                prepareProducts(c);
              }}
            >
              <CategoryItem title={c.name} icon={c.icon} isSelected={i === selected} />
            </Pressable>
          ))}
        </ScrollView>
        <SubCategoryColumn category={list[selected]} selectedIndex={selected} />
      </View>
    );
  }

  // The app bar stands outside the switched body, so back and search stay usable during loading
  // and in the no-data view.
  return (
    <View testID="category" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        title={getTranslated('CATEGORY')}
        isBackButtonExist
        showActionButton
        actionWidget={<CategorySearchButton testID="category.search" />}
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the rail's scroll view from widening beyond its 100 units, and `right` takes
 * the rest: 312 on a screen 412 wide. The shadow settings draw the rail's edge on iOS, `elevation`
 * on Android. The 1-unit bottom margin of `row` lets the page background show as a divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
  rail: {
    width: 100,
    flexGrow: 0,
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 1, height: 0 },
    elevation: 1,
  },
  right: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 1,
  },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  chevron: { width: 16, height: 16 },
  searchButton: { width: 50, height: 50 },
});
