/*
 * Builds a sideways scrolling row of tiles from the state of several controllers. The sign-in
 * state and the shop's configuration decide which tiles appear, and the profile, cart and wishlist
 * controllers supply the amounts and counts. A guest sees only the cart and wishlist tiles.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { Images } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import { SquareButtonWidget } from './square_button_widget';

/** The more menu's row of shortcut tiles: wallet, loyalty and orders for a shopper, then cart and wishlist. */
export function MoreHorizontalSection() {
  const profile = useController(ProfileController);
  // The cart and wishlist counts follow their own lists, not only the profile's notices.
  const cart = useController(CartController);
  const wishList = useController(WishListController);
  const splash = useController(SplashController);
  // Read through the hook like the others, so the row can follow a change of sign-in while it is
  // on screen.
  const isGuest = !useController(AuthController).isLoggedIn();
  const config = splash.configModel;
  // While there is no configuration, the theme test alone would pass, since undefined differs from
  // "theme_fashion". It is the status test that keeps the tile hidden then, because undefined is
  // not 1. The loyalty tile has no theme condition.
  const showWallet = !isGuest && config?.activeTheme !== 'theme_fashion' && config?.walletStatus === 1;
  const showLoyalty = !isGuest && config?.loyaltyPointStatus === 1;
  // A `ScrollView` grows to fill its parent by default, so `flexGrow: 0` is needed for the height
  // of 135 or 130 to hold. The order count falls back to 0 while there is no profile. The wishlist
  // count is 0 for a guest even if the controller holds a list, whereas the cart count is shown to
  // guests as well.
  return (
    <ScrollView
      testID="more.tiles"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={{ height: ResponsiveHelper.isTab() ? 135 : 130, flexGrow: 0 }}
      contentContainerStyle={styles.row}
    >
      {showWallet ? (
        <SquareButtonWidget
          testID="more.tile.wallet"
          image={Images.wallet}
          title={getTranslated('wallet')}
          navigateTo={{ name: 'WalletScreen' }}
          showAmount
          amount={profile.balance}
          amountLabel=""
        />
      ) : null}
      {showLoyalty ? (
        <SquareButtonWidget
          testID="more.tile.loyalty"
          image={Images.trophy}
          title={getTranslated('loyalty_point')}
          navigateTo={{ name: 'LoyaltyPointScreen' }}
          showAmount
          amount={profile.loyaltyPoint}
          amountLabel="point"
          amountAsPoints
        />
      ) : null}
      {!isGuest ? (
        <SquareButtonWidget
          testID="more.tile.orders"
          image={Images.order}
          title={getTranslated('orders')}
          navigateTo={{ name: 'OrderScreen' }}
          hasCount
          count={profile.userInfoModel?.totalOrder ?? 0}
        />
      ) : null}
      <SquareButtonWidget
        testID="more.tile.cart"
        image={Images.cart}
        title={getTranslated('cart')}
        navigateTo={{ name: 'CartScreen' }}
        hasCount
        count={cart.cartList.length}
      />
      <SquareButtonWidget
        testID="more.tile.wishlist"
        image={Images.wishlist}
        title={getTranslated('wishlist')}
        navigateTo={{ name: 'WishListScreen' }}
        hasCount
        count={isGuest ? 0 : (wishList.wishList?.length ?? 0)}
      />
    </ScrollView>
  );
}

/**
 * `flex-start` lets each tile keep its own height at the top of the row instead of being stretched
 * to the row's full height.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 10, alignItems: 'flex-start' } });
