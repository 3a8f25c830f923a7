/*
 * Shows one product's wishlist state as a round button and turns a tap into a sign-in sheet, a
 * removal or an addition. The button keeps no state of its own: the wished flag and the busy flag
 * come from the shared wishlist controller, so a change made through one heart reaches the others.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { NotLoggedInBottomSheetWidget } from '../../../common/basewidget/not_logged_in_bottom_sheet_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';

const wishedRed = argb(0xffff5050);

export interface FavouriteButtonWidgetProps {
  /**
   * Matched by strict equality against the wishlist's ids, and also part of the default test id.
   */
  productId: number;
  /** Defaults to "favourite.<productId>"; a card passes its own to keep ids unique on a page. */
  testID?: string;
}

/**
 * The wishlist heart of a product: solid red when wished, an outline otherwise, a ring while any
 * wishlist change runs. Every heart of the same product follows the one wishlist.
 */
export function FavouriteButtonWidget({ productId, testID = `favourite.${productId}` }: FavouriteButtonWidgetProps) {
  const theme = useAppTheme();
  // Taken during render, so a tap acts on the sign-in state of the latest render.
  const isLoggedIn = navigatorKey.controller(AuthController).isLoggedIn();
  const wishlist = useController(WishListController);
  const wished = wishlist.wishListProductIds.includes(productId);

  // Being a guest is checked first, so no wishlist call is made without a login. The handler does
  // not wait for the calls; their progress shows through the controller's isLoading.
  const onPress = () => {
    if (!isLoggedIn) showModalBottomSheet(<NotLoggedInBottomSheetWidget />);
    else if (wished) void wishlist.removeWishList(productId);
    else void wishlist.addWishList(productId);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: wished, busy: wishlist.isLoading }}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: theme.cardColor }]}
    >
      {wishlist.isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} size={20} color={theme.primaryColor} />
      ) : (
        <Image
          testID={wished ? `${testID}.wished` : `${testID}.not_wished`}
          source={assetImage(wished ? Images.iconFavorite : Images.iconFavoriteBorder)}
          style={[styles.heart, { tintColor: wished ? wishedRed : theme.primaryColor }]}
        />
      )}
    </Pressable>
  );
}

/**
 * The radius is half the 40 side, which makes the circle. Its fixed size holds both the 25 heart
 * and the 20 ring, so swapping them does not move the layout.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px 0px ${withOpacity(argb(0xff9e9e9e), 0.2)}`,
  },
  heart: { width: 25, height: 25 },
});
