/*
 * Shows the cart as cards of lines grouped by seller, with shipping details where the shop's
 * configuration asks for them and a bottom bar for total and checkout. On opening, a signed-in
 * shopper's cart is loaded through the cart controller, whose notification renders the screen
 * again. Each render derives the summary from the controller's lines and picks the placeholder,
 * the empty message or the list. The shipping methods come by two routes: the load itself asks for
 * the admin list, while an effect asks for seller-wise methods when the cart is marked fresh.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { CustomButton } from '../../../common/basewidget/custom_button';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartPageShimmerWidget } from '../../home/shimmers/cart_page_shimmer_widget';
import { allCartGroup, ShippingController } from '../../shipping/controllers/shipping_controller';
import { ShippingMethodBottomSheetWidget } from '../../shipping/widgets/shipping_method_bottom_sheet_widget';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CartController } from '../controllers/cart_controller';
import { startCheckout } from '../widgets/cart_checkout';
import { cartSummary, checkoutTotals, type CartSummary } from '../widgets/cart_summary';
import { CartWidget } from '../widgets/cart_widget';

/**
 * The configuration's shippingMethod is compared with this value in the load, the list and the
 * effect, so the three must agree for methods to be fetched and shown in the same mode.
 */
const sellerWise = 'sellerwise_shipping';

/** The cart's load on opening: only a signed-in shopper's; a guest's cart shows as the home loaded it. */
async function loadCart(): Promise<void> {
  if (!navigatorKey.controller(AuthController).isLoggedIn()) return;
  const cart = navigatorKey.controller(CartController);
  // Awaited so that the cart is marked fresh only after the reply is in. A failed load gets this
  // far too, with the former lines kept.
  await cart.getCartData();
  // Raises the flag without notifying listeners; the effect in CartScreen reads it after a render.
  cart.setCartData();
  const config = navigatorKey.controller(SplashController).configModel;
  // A configuration that is not there yet also counts as not seller-wise, so the admin list is
  // requested in that case.
  if (config?.shippingMethod !== sellerWise)
    void navigatorKey.controller(ShippingController).getAdminShippingMethodList();
}

/** The chosen seller method of group `i`, shown above its card. */
function GroupShipping({ index }: { index: number }) {
  const shipping = useController(ShippingController);
  const splash = useController(SplashController);
  const theme = useAppTheme();
  // The entry is found by position alone, so shippingList must stand in the same order as the
  // seller groups on screen.
  const entry = shipping.shippingList?.[index];
  // While no choice has been recorded at all, an entry's selected method is left out and the block
  // renders nothing.
  const method = shipping.chosenShippingList.length > 0 ? entry?.selected : null;
  if (!method) return null;
  return (
    <View testID={`cart.group.${index}.shipping`} style={styles.groupShipping}>
      <Text style={[textRegular, { color: theme.bodyLargeColor }]}>
        {`${getTranslated('shipping_cost')} : ${PriceConverter.convertPrice(splash, method.cost ?? 0)}`}
      </Text>
      <Text style={[textRegular, { color: theme.bodyLargeColor }]}>
        {`${getTranslated('shipping_time')} : ${method.duration ?? ''} ${getTranslated('days')}`}
      </Text>
    </View>
  );
}

/** The row that opens the whole cart's shipping choice, with the marked method's title. */
function WholeCartShipping() {
  const shipping = useController(ShippingController);
  const theme = useAppTheme();
  // The choice for the whole cart is read from the first entry of the list, matching the
  // sellerIndex 0 given to the sheet.
  const first = shipping.shippingList?.[0];
  // The title stays empty until a choice is recorded, and also when the selected method has no
  // title; the row itself still shows and can be pressed.
  const title = shipping.chosenShippingList.length > 0 ? (first?.selected?.title ?? '') : '';
  return (
    <Pressable
      testID="cart.choose_shipping"
      accessibilityRole="button"
      onPress={() =>
        showModalBottomSheet(<ShippingMethodBottomSheetWidget groupId={allCartGroup} sellerIndex={0} />, {
          isScrollControlled: true,
        })
      }
      style={[styles.wholeCart, { backgroundColor: theme.cardColor }]}
    >
      <Image source={assetImage(Images.delivery)} style={styles.deliveryIcon} resizeMode="contain" />
      <Text style={[textRegular, styles.wholeCartLabel, { color: theme.bodyLargeColor }]}>
        {getTranslated('choose_shipping')}
      </Text>
      <Text
        testID="cart.choose_shipping.title"
        numberOfLines={1}
        style={[textRegular, styles.wholeCartTitle, { color: ColorResources.getHint() }]}
      >
        {title}
      </Text>
      <Image source={assetImage(Images.dropdown)} style={styles.arrow} tintColor={theme.bodyLargeColor} />
    </Pressable>
  );
}

/**
 * Lays out one card per seller group and, below the cards, the shipping row for the whole cart
 * where it applies. It is rendered only when the summary has at least one group.
 */
function GroupList({ summary }: { summary: CartSummary }) {
  const splash = useController(SplashController);
  const theme = useAppTheme();
  const config = splash.configModel;
  // Pulling down reloads only for a signed-in shopper, the same condition as on opening; for a
  // guest the callback finishes without a request.
  const refresh = usePullToRefresh('cart.refresh', async () => {
    if (navigatorKey.controller(AuthController).isLoggedIn())
      await navigatorKey.controller(CartController).getCartData();
  });
  // The row needs all three conditions: something to ship, a mode other than seller-wise, and
  // in-house shipping charged per order. Without a configuration the second one holds but the
  // third fails, so the row stays hidden.
  const showWholeCart =
    !summary.onlyDigital &&
    config?.shippingMethod !== sellerWise &&
    config?.inhouseSelectedShippingType === 'order_wise';
  // The lines' swipe to delete needs a gesture root; the browser's frame has none.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ScrollView
        testID="cart.list"
        style={styles.fill}
        contentContainerStyle={styles.listContent}
        refreshControl={refresh}
      >
        {summary.sellerGroups.map((lines, g) => {
          // The group's shipping type is taken from its first line, so a group must hold at least
          // one line; an empty one would fail at head.shippingType.
          const head = lines[0];
          // One physical line is enough: a group with a digital and a physical product still shows
          // its shipping details.
          const physical = lines.some((l) => l.productType === 'physical');
          const showShipping = config?.shippingMethod === sellerWise && head.shippingType === 'order_wise' && physical;
          // The position is part of the key so that groups with equal ids stay distinct. Each line
          // below gets its index from groupPositions rather than from its place within the card.
          return (
            <View key={`${summary.groupIds[g]}-${g}`} testID={`cart.group.${g}`}>
              {showShipping ? <GroupShipping index={g} /> : null}
              <View
                style={[
                  styles.card,
                  { backgroundColor: theme.cardColor, borderColor: withOpacity(theme.hintColor, 0.3) },
                ]}
              >
                {lines.map((line, i) => (
                  <CartWidget
                    key={`${line.id}-${summary.groupPositions[g][i]}`}
                    cart={line}
                    index={summary.groupPositions[g][i]}
                  />
                ))}
              </View>
            </View>
          );
        })}
        {showWholeCart ? <WholeCartShipping /> : null}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/** The server cart grouped by seller, with its total and the way to checkout. */
export function CartScreen() {
  const cart = useController(CartController);
  const splash = useController(SplashController);
  const shipping = useController(ShippingController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Computed anew on each render, so groups, total and checkout figures follow the controller's
  // list without a copy that could go stale.
  const summary = cartSummary(cart.cartList);

  // The empty dependency list makes this run on mount and not after later renders; without it each
  // notification from the load would start another load.
  useEffect(() => {
    void loadCart();
  }, []);

  // The seller-wise methods are fetched once per load that this screen made.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render. It is the flag that limits
    // the requests: as long as cartDataFresh stays up in seller-wise mode, each further render
    // asks again, so it has to be lowered through getCartDataLoaded.
    if (cart.cartDataFresh && splash.configModel?.shippingMethod === sellerWise) {
      void shipping.getShippingMethod(summary.sellerGroups);
    }
  });

  let body;
  // Loading is tested before emptiness, so a first load with no lines yet shows the placeholder
  // and not the empty-cart message.
  if (cart.isLoading) body = <CartPageShimmerWidget />;
  else if (summary.groupIds.length === 0) {
    // The widget serves for missing internet as well as missing data; false selects the empty-cart
    // case with its own message and icon.
    body = (
      <NoInternetOrDataScreenWidget
        isNoInternet={false}
        message="no_product_in_cart"
        icon={Images.emptyCart}
        showContinueShopping
      />
    );
  } else body = <GroupList summary={summary} />;

  // The bottom bar is left out while loading or with no lines, so checkout cannot be started from
  // a cart that is being replaced. Its bottom padding adds the device's inset to 10: an inset of
  // 34 gives 44. The amount shown is the summary's order amount plus its tax.
  return (
    <View testID="cart_screen" style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('my_cart')} isBackButtonExist />
      <View style={styles.fill}>{body}</View>
      {!cart.isLoading && cart.cartList.length > 0 ? (
        <View
          testID="cart.bottom"
          style={[styles.bottom, { backgroundColor: theme.cardColor, paddingBottom: 10 + insets.bottom }]}
        >
          <View style={styles.totalRow}>
            <Text style={[textRegular, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}>
              {`${getTranslated('total_price')} `}
            </Text>
            <Text
              testID="cart.total"
              style={[textBold, { fontSize: Dimensions.fontSizeLarge, color: theme.primaryColor }]}
            >
              {PriceConverter.convertPrice(splash, summary.orderAmount + summary.tax)}
            </Text>
          </View>
          <CustomButton
            testID="cart.checkout"
            buttonText={getTranslated('checkout')}
            onTap={() => startCheckout(checkoutTotals(summary))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The "bottom" style sets no bottom padding because the screen adds it with the inset. "overflow:
 * hidden" on the card clips its lines to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: 20 },
  groupShipping: { paddingHorizontal: 16, paddingTop: 10 },
  card: { marginHorizontal: 10, marginTop: 8, borderRadius: 10, borderWidth: 0.5, overflow: 'hidden' },
  wholeCart: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
  },
  deliveryIcon: { width: 24, height: 24 },
  wholeCartLabel: { marginLeft: 10 },
  wholeCartTitle: { flex: 1, textAlign: 'right', marginHorizontal: 6 },
  arrow: { width: 16, height: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
});
