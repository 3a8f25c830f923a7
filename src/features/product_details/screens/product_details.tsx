/*
 * Loads one product by slug and draws it as a scrolling page with app bar actions, plus a bottom
 * cart bar when its status is 1. The page calls loadProductPage on mount, on pull to refresh and,
 * if needed, on regaining focus; the result lands in ProductDetailsController, from which the page
 * picks one of four bodies. Product pages share that controller, so its data is used only when it
 * belongs to this page's slug. A productId of '0' marks a page opened without a catalogue id,
 * which skips related products and counters.
 */
import { StackActions, useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { IconButton } from '../../../common/basewidget/icon_button';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { Text } from '../../../common/basewidget/text';
import { openRoute, pushRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { isWebAddress } from '../../../platform/web_view_address';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { CartController } from '../../cart/controllers/cart_controller';
import { ProductDetailsShimmer } from '../../home/shimmers/product_details_shimmer';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import type { ProductDetailsModel } from '../domain/models/product_details_model';
import { startProductScan } from '../product_details_navigation';
import { BottomCartWidget } from '../widgets/bottom_cart_widget';
import { ProductImageWidget } from '../widgets/product_image_widget';
import { ProductTitleWidget } from '../widgets/product_title_widget';
import { RelatedProductWidget } from '../widgets/related_product_widget';
import { SupplierCertificationsWidget, SupplierStoryWidget } from '../widgets/supplier_story_widget';
import { SwipeBack } from '../widgets/swipe_back';

const badgeRed = argb(0xffd32f2f);
const badgeText = argb(0xffe9eef4);

/**
 * Everything one page load asks for: the details first, then (not awaited) the share link and,
 * for a page opened from the catalogue, the related products and the counters.
 */
export async function loadProductPage(productId: string, slug: string): Promise<void> {
  // Fetched through navigatorKey because this function runs outside rendering, where a hook such
  // as useController cannot be called.
  const details = navigatorKey.controller(ProductDetailsController);
  // The other requests start only once this promise resolves; if it rejects, nothing below runs. A
  // caller that awaits loadProductPage therefore waits for the details and not for the later
  // replies.
  await details.getProductDetails(productId, slug);
  // '0' is no real id, so the two requests that need one, related products and counters, are left
  // out.
  if (productId === '0') {
    void details.getSharableLink(slug);
    details.setImageSliderSelectedIndexToZero();
    return;
  }
  details.setImageSliderSelectedIndexToZero();
  void details.getSharableLink(slug);
  const product = navigatorKey.controller(ProductController);
  // The related list sits in a controller shared between pages, so the previous product's entries
  // are dropped before the new ones are requested.
  product.removePrevRelatedProduct();
  void product.initRelatedProductList(productId);
  void details.getCount(productId);
}

/**
 * Adds the colon itself, so callers pass the bare title: 'Related products' is drawn as 'Related
 * products :'.
 */
function Heading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.heading, { fontSize: Dimensions.fontSizeExtraLarge }]}>
      {`${text} : `}
    </Text>
  );
}

/**
 * The badge shows the number of entries in cartList, not a sum over them, and is not drawn at all
 * for an empty cart.
 */
function CartButton({ tint }: { tint: string }) {
  const cart = useController(CartController);
  const { width } = useWindowDimensions();
  const count = cart.cartList.length;
  // Serves as the corner radius and as half the badge's size: 7 gives a 14 by 14 circle, 10 gives
  // 20 by 20 on a tablet. Only the width is a minimum, so a longer count stretches the circle
  // sideways into a pill.
  const radius = ResponsiveHelper.isTab(width) ? 10 : 7;
  return (
    <Pressable
      testID="product_details.cart"
      accessibilityRole="button"
      accessibilityLabel={getTranslated('cart')}
      onPress={() => openRoute({ name: 'CartScreen' })}
      style={styles.action}
    >
      <Image source={assetImage(Images.cartArrowDown)} style={[styles.actionIcon, { tintColor: tint }]} />
      {count > 0 ? (
        <View
          testID="product_details.cart.badge"
          style={[
            styles.badge,
            { minWidth: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: badgeRed },
          ]}
        >
          <Text style={{ color: badgeText, fontSize: Dimensions.fontSizeExtraSmall }}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The home button replaces this page in the stack, so going back from the dashboard does not
 * return to this product. One tint is worked out here and passed to all four buttons so that they
 * match.
 */
function AppBarActions() {
  const tint = ColorResources.getWhiteForDarkBlackForLightBg();
  return (
    <View style={styles.actions}>
      <IconButton
        testID="product_details.search"
        label={getTranslated('search')}
        icon={Images.search}
        size={20}
        color={tint}
        onPress={() => pushRoute({ name: 'SearchScreen' })}
        style={styles.action}
      />
      <IconButton
        testID="product_details.home"
        label={getTranslated('home')}
        icon={Images.home}
        size={22}
        color={tint}
        onPress={() => navigatorKey.navigation.dispatch(StackActions.replace('DashBoardScreen'))}
        style={styles.action}
      />
      <CartButton tint={tint} />
      <IconButton
        testID="product_details.qr"
        label={getTranslated('scan_qr_code')}
        icon={Images.qrcode}
        size={20}
        color={tint}
        onPress={startProductScan}
        style={styles.action}
      />
    </View>
  );
}

/**
 * Optional sections are left out when their data is null or empty. For the related products only
 * the heading waits for items: RelatedProductWidget itself is mounted on every catalogue page,
 * even while the list is still missing.
 */
function ProductColumn({ product, fromCatalogue }: { product: ProductDetailsModel; fromCatalogue: boolean }) {
  const related = useController(ProductController);
  // The video picture spans the window less the 10 of margin on each side, at half that height: a
  // width of 400 gives 380 by 190.
  const { width } = useWindowDimensions();
  // Held in a const so that the null check in the JSX still narrows the type inside the onPress
  // callback.
  const video = product.factoryVideo;
  // A list that is null and one that is empty both count as 0, so neither gets a heading.
  const hasRelated = (related.relatedProductList?.length ?? 0) > 0;
  return (
    <View testID="product_details.column">
      <ProductImageWidget productModel={product} />
      <View style={styles.margins}>
        <ProductTitleWidget productModel={product} />
        {(product.story?.length ?? 0) > 0 ? (
          <Heading testID="product_details.story.heading" text={getTranslated('Product Story')} />
        ) : null}
        <SupplierStoryWidget productModel={product} />
        {video !== null && isWebAddress(video) ? (
          <>
            <Heading text={getTranslated('Supplier Story')} />
            <Pressable
              testID="product_details.video"
              accessibilityRole="button"
              onPress={() => openRoute({ name: 'FactoryVideoWebView', params: { videoUrl: video } })}
            >
              <Image
                source={assetImage(Images.playVideo)}
                resizeMode="stretch"
                style={{ width: width - 20, height: (width - 20) / 2 }}
              />
            </Pressable>
          </>
        ) : null}
        {(product.factoryCertificates?.length ?? 0) > 0 ? (
          <>
            <Heading text={getTranslated('Certifications')} />
            <SupplierCertificationsWidget productModel={product} />
          </>
        ) : null}
        {fromCatalogue && hasRelated ? (
          <Heading testID="product_details.related.heading" text={getTranslated('related_products')} />
        ) : null}
        <View style={{ height: 5 }} />
        {fromCatalogue ? <RelatedProductWidget /> : null}
      </View>
    </View>
  );
}

/** The product page: gallery, title block, supplier story, related products and the action bar. */
export function ProductDetails({ route }: { route: RouteProp<RootStackParamList, 'ProductDetails'> }) {
  const productId = route.params.productId;
  const slug = route.params.slug ?? '';
  const theme = useAppTheme();
  const details = useController(ProductDetailsController);
  // Keeps its identity while the id and slug stay the same. Both effects below depend on it, so a
  // new function on every render would start a new load on every render.
  const load = useCallback(() => loadProductPage(productId, slug), [productId, slug]);
  const refreshControl = usePullToRefresh('product_details.refresh', load);

  const opened = useRef(false);
  // Runs on mount and again if the route's id or slug changes. Marking the page as opened is what
  // allows the focus effect to act.
  useEffect(() => {
    opened.current = true;
    void load();
  }, [load]);
  // Back on this page after another product page loaded into the shared controller: load ours again.
  useFocusEffect(
    useCallback(() => {
      if (!opened.current) return;
      // The controller is read at the moment focus returns. If page A opens page B, detailsSlug
      // becomes B's, so going back to A finds a difference and loads A again. Returning from a
      // page that loaded no product leaves the slug equal and sends nothing.
      if (navigatorKey.controller(ProductDetailsController).detailsSlug !== slug) void load();
    }, [load, slug]),
  );

  // The shared controller may hold another page's product; anything not loaded for this slug
  // counts as null, so the wrong product is never drawn here.
  const product = details.isDetailsLoadedFor(slug) ? details.productDetailsModel : null;
  // The slug check keeps another product's failed load from showing as this page's failure.
  const failed = product === null && details.detailsSlug === slug && details.detailsLoadFailed;
  // The order of the branches matters: a loaded product is judged by its status first, then a
  // failure is shown, and whatever remains is treated as still loading and gets the shimmer.
  let body;
  // A strict comparison with the number 1; a loaded product with any other status falls to the
  // unavailable text below.
  if (product !== null && product.status === 1) {
    body = (
      <SwipeBack>
        <ProductColumn product={product} fromCatalogue={productId !== '0'} />
      </SwipeBack>
    );
  } else if (product !== null) {
    body = (
      <Text testID="product_details.unavailable" style={styles.unavailable}>
        {getTranslated('no_products_available')}
      </Text>
    );
  } else if (failed) {
    body = (
      <View testID="product_details.no_data">
        <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />
      </View>
    );
  } else {
    body = <ProductDetailsShimmer />;
  }
  // All four bodies sit in the same ScrollView, so pull to refresh is also offered on the no-data
  // view. The cart bar stands outside it to stay in place while the page scrolls, and repeats the
  // status check so that an unavailable product has no bar.
  return (
    <View testID="product_details" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        title={getTranslated('product_details')}
        isBackButtonExist
        showActionButton
        actionWidget={<AppBarActions />}
      />
      <ScrollView
        testID="product_details.scroll"
        style={styles.page}
        bounces
        refreshControl={refreshControl}
        contentContainerStyle={styles.scrollContent}
      >
        {body}
      </ScrollView>
      {product !== null && product.status === 1 ? <BottomCartWidget product={product} /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the scroll content lets a short body fill the visible height while a long one can
 * still grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  margins: { paddingHorizontal: 10 },
  heading: { fontWeight: '600', textAlign: 'left', marginTop: 10, marginBottom: 5 },
  unavailable: { textAlign: 'center', marginTop: 100 },
});
