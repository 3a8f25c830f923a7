/*
 * Draws a seller's page and loads its data. The route parameters give the header its name, images
 * and closing flags at once, while a chain of requests started on mount fills the controllers that
 * the lists read. After each request the page stores the number done and hands it down through
 * ShopLoadContext, so a list can tell "still loading" from "nothing came". The selected tab is
 * kept in ShopController: a tap writes the index there, and the page reads it back to choose the
 * content and the height of the pinned header.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { PinnedHeader, SliverDelegate } from '../../../common/basewidget/sliver_delegate';
import { Text } from '../../../common/basewidget/text';
import { textForm } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import { BrandController } from '../../brand/controllers/brand_controller';
import { CategoryController } from '../../category/controllers/category_controller';
import { CouponController } from '../../coupon/controllers/coupon_controller';
import { SellerProductController } from '../../seller_product/controllers/seller_product_controller';
import { showProductFilterDialog } from '../../seller_product/widgets/product_filter_dialog';
import { SearchWidget } from '../../seller_product/widgets/search_widget';
import { ShopController } from '../controllers/shop_controller';
import { ShopInfoWidget } from '../widgets/shop_info_widget';
import { ShopLoadContext, runShopLoad } from '../widgets/shop_load';
import { ShopOverviewScreen } from '../widgets/shop_overview_screen';
import { ShopProductViewList } from '../widgets/shop_product_view_list';
import { isOnVacation } from '../widgets/shop_vacation';

/**
 * The position in this array is the tab index held by ShopController: 0 is the overview, 1 all
 * products. The screen tests that index against 0, so the overview has to stay first. Each entry
 * is also the translation key of its label and the end of its test id.
 */
const TABS = ['overview', 'all_products'] as const;

/** Everything the shop shows, one request after another. */
function loadShop(sellerId: number, sellerProduct: SellerProductController, onStepDone: (n: number) => void) {
  const id = String(sellerId);
  // Bound because the method is called here as a plain function and would otherwise lose its
  // `this`. Each step below looks up its controller only when its turn comes.
  const c = navigatorKey.controller.bind(navigatorKey);
  // The order is tied to ShopLoadStep, whose numbers are the positions in this array counted from
  // one: featured products are the fourth request and step 4. Adding or moving a request without
  // changing those numbers would make lists drop their placeholders too early or too late.
  return runShopLoad(
    [
      () => sellerProduct.getSellerProductList(id, 1),
      () => c(ShopController).getSellerInfo(id),
      () => c(SellerProductController).getSellerWiseBestSellingProductList(id),
      () => c(SellerProductController).getSellerWiseFeaturedProductList(id),
      () => c(SellerProductController).getSellerWiseRecommandedProductList(id),
      () => c(CouponController).getSellerWiseCouponList(sellerId),
      () => c(CategoryController).getSellerWiseCategoryList(sellerId),
      () => c(BrandController).getSellerWiseBrandList(sellerId),
    ],
    onStepDone,
  );
}

/**
 * Keeps no selection of its own: a tap only writes the index to ShopController, and the new
 * selection comes back through the `index` property.
 */
function TabBar({ index }: { index: number }) {
  const theme = useAppTheme();
  // A tab has its bottom border at all times, transparent until selected, so selecting one changes
  // a colour and not the height of the row.
  return (
    <View testID="shop.tabs" style={styles.tabs}>
      {TABS.map((key, i) => (
        <Pressable
          key={key}
          testID={`shop.tab.${key}${i === index ? '.selected' : ''}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => navigatorKey.controller(ShopController).setMenuItemIndex(i)}
          style={[styles.tab, i === index ? { borderBottomColor: theme.primaryColor } : null]}
        >
          <Text style={i === index ? { color: theme.primaryColor, fontWeight: '700' } : { color: theme.hintColor }}>
            {getTranslated(key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const filterTint = argb(0xff303030);

/** The all-products tab's filter button: it opens the filter dialog for this shop. */
function FilterButton({ sellerId }: { sellerId: number }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="shop.filter"
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={() => showProductFilterDialog(sellerId)}
      style={[
        styles.filter,
        {
          borderColor: withOpacity(theme.primaryColor, 0.5),
          backgroundColor: theme.brightness === 'dark' ? argb(0xffffffff) : theme.cardColor,
        },
      ]}
    >
      {/* The box is light in both themes: the white mark is drawn dark on it. */}
      <Image
        source={assetImage(Images.filter)}
        style={[styles.filterIcon, { tintColor: filterTint }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** A seller's shop: its header, then the overview or all its products, with search and filter. */
export function TopSellerProductScreen({ route }: { route: RouteProp<RootStackParamList, 'TopSellerProductScreen'> }) {
  const p = route.params;
  // The parameter may hold the id in another form, so it goes through text to a number. Loads and
  // lists turn it back with String(sellerId) when they need a text key, which keeps both sides of
  // their comparison in the same form.
  const sellerId = Number(textForm(p.sellerId));
  const theme = useAppTheme();
  const sellerProduct = useController(SellerProductController);
  // The initializer of useState runs at the first render, before the menu index is read further
  // down, so that render already sees tab 0. An effect would reset the index only after a frame
  // with the tab left selected earlier.
  const [scrollController] = useState(() => {
    // The page always opens on the overview, without telling anyone.
    navigatorKey.controller(ShopController).setMenuItemIndex(0, { notify: false });
    return new ScrollController();
  });
  // Starts at 0, not at the context's default of infinity, so a list without data for this shop
  // shows its placeholder until its own step is done.
  const [stepsDone, setStepsDone] = useState(0);
  const shop = useController(ShopController);

  useEffect(() => {
    // Stops progress updates after the page is closed. It doesn't stop the chain itself: requests
    // still to come are sent and fill their controllers.
    let mounted = true;
    // The promise can be left unawaited because runShopLoad catches what a step throws and goes
    // on, so one failed request still counts as a step done.
    void loadShop(sellerId, sellerProduct, (n) => mounted && setStepsDone(n));
    return () => {
      mounted = false;
    };
    // One load per opening: no reload on return to the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without an end date the shop counts as not on vacation, and isOnVacation isn't asked. This is
  // worked out at each render rather than stored.
  const onVacation = p.vacationEndDate ? isOnVacation(p) : false;
  const allProducts = shop.menuItemIndex !== 0;
  // Built here and passed to the sliver delegate together with a height that must match it: 40 for
  // the tab row alone, or 40 + 70 = 110 with the search box. A change to the `tabRow` or `search`
  // height has to be carried over to those numbers.
  const header = (
    <View style={[styles.pinned, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.tabRow}>
        <TabBar index={shop.menuItemIndex} />
        {allProducts ? <FilterButton sellerId={sellerId} /> : null}
      </View>
      {/* Shown with its tab only: leaving the tab empties the field. */}
      {allProducts ? (
        <View style={styles.search}>
          <SearchWidget hintText={getTranslated('search_hint')} sellerId={sellerId} />
        </View>
      ) : null}
    </View>
  );

  // The sticky index 1 means the second child of the ScrollView, which is the pinned header after
  // the shop info. A child put in before it would become the sticky one instead. The same scroll
  // controller is bound to the ScrollView and given to the lists, because they don't scroll by
  // themselves and paging has to follow the page's scrolling.
  return (
    <ShopLoadContext.Provider value={stepsDone}>
      <View testID="shop" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <CustomAppBar title={p.name ?? ''} isBackButtonExist />
        <ScrollView
          testID="shop.scroll"
          style={styles.page}
          stickyHeaderIndices={[1]}
          keyboardShouldPersistTaps="handled"
          {...scrollController.binding}
        >
          <ShopInfoWidget
            onVacation={onVacation}
            temporaryClose={p.temporaryClose === true}
            name={p.name ?? ''}
            sellerId={sellerId}
            banner={p.banner ?? ''}
            image={p.image ?? ''}
          />
          <PinnedHeader delegate={new SliverDelegate(header, allProducts ? 110 : 40)} />
          <View style={styles.content}>
            {allProducts ? (
              <ShopProductViewList scrollController={scrollController} sellerId={sellerId} />
            ) : (
              <ShopOverviewScreen sellerId={sellerId} scrollController={scrollController} />
            )}
          </View>
        </ScrollView>
      </View>
    </ShopLoadContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pinned: { paddingHorizontal: 10 },
  tabRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row' },
  tab: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  filter: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { width: 18, height: 18 },
  search: { height: 70, paddingTop: 5 },
  content: { paddingHorizontal: 5, paddingBottom: 20 },
});
