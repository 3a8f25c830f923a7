/*
 * Renders a home page with an app bar, a fixed block of categories and product-type chips, and a
 * product list that scrolls on its own below them. A chip tap goes to ProductController, and the
 * chips read their selection back from that same controller. Mounting the page starts
 * loadFashionHome(false) and a pull starts refreshFashionHome; both go through runHomeLoad, which
 * turns a rejection into a logged warning. The page owns one ScrollController, shared by the inner
 * scroll view and the product list inside it, and disposes of it on unmount.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { Text } from '../../../common/basewidget/text';
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity, type Color } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { ProductListWidget } from '../../product/widgets/product_list_widget';
import { CartHomePageWidget } from '../widgets/cart_home_page_widget';
import { CategoryListWidget } from '../widgets/category_list_widget';
import { openFashionHomeDrawer } from '../widgets/fashion_home_drawer';
import { openCategoryScreenOnceLoaded } from '../../category/category_navigation';
import { openHomeSearch } from '../../search_product/search_navigation';
import { loadFashionHome, refreshFashionHome, runHomeLoad } from './home_loads';

/**
 * Draws the menu icon from three plain views, with gap and side padding scaled from `size`. At
 * size 28 the gap is 5.6 and the padding 3.5 a side, so each bar is 21 wide and the stack is 3 ×
 * 2.5 + 2 × 5.6 = 18.7 high, centred in the square.
 */
function MenuGlyph({ size, color }: { size: number; color: Color }) {
  // The bar thickness is fixed and does not scale with `size`; only the spacing and the bar length
  // do.
  const bar = { height: 2.5, borderRadius: 1, backgroundColor: color };
  return (
    <View style={{ width: size, height: size, justifyContent: 'center', gap: size / 5, paddingHorizontal: size / 8 }}>
      <View style={bar} />
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

/** The app bar's search box; light on the dark look, dark on the light one. */
function SearchBox() {
  const theme = useAppTheme();
  // The box height follows the window width, so it changes on rotation: a 400-wide window gives
  // 400 × 0.108 = 43.2.
  const { width } = useWindowDimensions();
  const { darkTheme } = useController(ThemeController);
  // One colour serves the border, the icon tint and the hint text, so the three stay in step when
  // the theme changes.
  const ink = darkTheme ? withOpacity(argb(0xffffffff), 0.8) : withOpacity(argb(0xff000000), 0.6);
  return (
    <Pressable
      testID="home.search"
      accessibilityRole="button"
      onPress={openHomeSearch}
      style={[
        styles.searchBox,
        { height: width * 0.108, borderColor: ink, backgroundColor: theme.scaffoldBackgroundColor },
      ]}
    >
      <Image source={assetImage(Images.search)} style={[styles.searchIcon, { tintColor: ink }]} resizeMode="contain" />
      <Text
        numberOfLines={1}
        style={[textRegular, styles.searchHint, { color: ink, fontSize: Dimensions.fontSizeDefault }]}
      >
        {getTranslated('search_hint')}
      </Text>
    </Pressable>
  );
}

/** The product-type chips; a tap shows that type's list. */
function ProductTypeChips() {
  const theme = useAppTheme();
  const product = useController(ProductController);
  const { darkTheme } = useController(ThemeController);
  // Colour of the chips that are not selected; the selected one takes the theme's primary colour
  // instead.
  const idle = darkTheme ? theme.hintColor : withOpacity(argb(0xff000000), 0.8);
  return (
    <ScrollView
      testID="home.product_type_chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipStrip}
      contentContainerStyle={styles.chipRow}
    >
      {product.productTypeList.map((entry, i) => {
        // Selection goes by position, not by product type. The tap handler hands the same `i` to
        // changeTypeOfProduct, so the index only makes sense against the order of productTypeList.
        const selected = i === product.productTypeIndex;
        const ink = selected ? theme.primaryColor : idle;
        // The result is tested before use: an entry without a picture gives a chip with its text
        // alone.
        const image = assetImage(entry.image);
        return (
          <Pressable
            key={entry.title}
            testID={`home.product_type_chip.${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => product.changeTypeOfProduct(entry.productType, entry.title, i)}
            style={[styles.chip, { borderColor: selected ? withOpacity(theme.primaryColor, 0.5) : theme.cardColor }]}
          >
            {image ? (
              <Image source={image} style={[styles.chipImage, { tintColor: ink }]} resizeMode="contain" />
            ) : null}
            <Text style={[textRegular, { color: ink, fontSize: Dimensions.fontSizeLarge }]}>
              {getTranslated(entry.title)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The home layout of every theme other than "default" and "theme_aster": a plain product browser
 * with a side drawer. It loads once per app run; a pull-to-refresh loads again.
 */
export function FashionThemeHomePage() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so the same controller survives
  // re-renders. Building a new one on each render would detach the product list from the scroll
  // view it follows.
  const [scrollController] = useState(() => new ScrollController());
  // Taken once: the drawer's sign-in or sign-out row keeps it for the life of the page.
  const [isGuestMode] = useState(() => !navigatorKey.controller(AuthController).isLoggedIn());
  // A pull has to use refreshFashionHome, because it turns the first-time flag back on before
  // loading; loadFashionHome alone returns at once when the flag is off. Since runHomeLoad catches
  // a rejection, the promise given to the refresh control still resolves after a failed load.
  const refreshControl = usePullToRefresh('home.fashion.refresh', () => runHomeLoad(refreshFashionHome()));

  // The empty dependency list ties the load to mounting, not to rendering. Mounting again later in
  // the same app run sends nothing while the first-time flag is off.
  useEffect(() => {
    void runHomeLoad(loadFashionHome(false));
  }, []);
  // The effect's only work is its cleanup. The controller never changes identity, so disposal
  // happens when the page unmounts and not between renders.
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  // The top inset is applied here once, so nothing further down has to allow for the status bar.
  // Only the inner scroll view is bound to the scroll controller; binding the outer one would
  // report the movement of a frame that has no overflow of its own.
  return (
    <View
      testID="home.fashion"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top }]}
    >
      <View testID="home.app_bar" style={styles.bar}>
        <Pressable
          testID="home.app_bar.menu"
          accessibilityRole="button"
          accessibilityLabel={getTranslated('menu')}
          onPress={() => openFashionHomeDrawer(isGuestMode)}
          style={styles.menuButton}
        >
          <MenuGlyph size={28} color={theme.bodyLargeColor} />
        </Pressable>
        <SearchBox />
        <CartHomePageWidget />
      </View>
      {/* The pull reaches the page from the fixed block as well as from the list: both sit in a
          frame of the page's height that carries the refresh. */}
      <ScrollView
        testID="home.fashion.body"
        style={styles.page}
        contentContainerStyle={styles.page}
        refreshControl={refreshControl}
      >
        <View testID="home.fashion.fixed">
          <TitleRowWidget
            testID="home.fashion.category_title"
            title={getTranslated('CATEGORY')}
            onTap={openCategoryScreenOnceLoaded}
          />
          <CategoryListWidget />
          <ProductTypeChips />
        </View>
        <ScrollView testID="home.fashion.scroll" {...scrollController.binding} style={styles.page} nestedScrollEnabled>
          <ProductListWidget productType={ProductType.bulkStockProduct} scrollController={scrollController} />
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * `page` is also the outer scroll view's content style: flex 1 holds that content to the frame's
 * height, which bounds the inner scroll view and lets it scroll. `chipStrip` needs flexGrow 0
 * because a ScrollView otherwise grows to fill free space, and its height of 35 matches the chip
 * height, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  menuButton: { padding: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  searchIcon: { width: 26, height: 26 },
  searchHint: { flex: 1, marginLeft: 8 },
  chipStrip: { flexGrow: 0, height: 35, marginVertical: 8 },
  chipRow: { paddingHorizontal: 12, gap: 8 },
  chip: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: 6,
  },
  chipImage: { width: 20, height: 20 },
});
