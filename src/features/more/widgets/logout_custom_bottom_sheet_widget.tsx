import { ConfirmSheet } from '../../../common/basewidget/confirm_sheet';
import { resetAndSeal } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { argb } from '../../../theme/color';
import { AddressController } from '../../address/controllers/address_controller';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartController } from '../../cart/controllers/cart_controller';

/**
 * Signs the shopper out: the server is told first, but whatever it answers (offline too) the
 * device forgets the sign-in and the stack starts again at the sign-in page.
 */
export async function signOut(closeSheet: () => void): Promise<void> {
  await navigatorKey.controller(AuthController).logOut();
  forgetSignIn(closeSheet);
}

/**
 * The device forgets the sign-in (after a sign-out or an account deletion): the cart and the token
 * go, and the stack starts again at the sign-in page.
 */
export function forgetSignIn(closeSheet: () => void): void {
  navigatorKey.controller(CartController).clearCartData();
  closeSheet();
  navigatorKey.controller(AuthController).clearSharedData();
  // The book of the guest the shopper now is, in place of the signed-in one.
  void navigatorKey.controller(AddressController).getAddressList();
  resetAndSeal({ name: 'AuthScreen' });
}

/** The sheet that asks before the shopper signs out. */
export function LogoutCustomBottomSheetWidget() {
  return (
    <ConfirmSheet
      testID="logout_sheet"
      title="sign_out"
      message="want_to_sign_out"
      confirmKey="sign_out"
      confirmColor={argb(0xff000000)}
      confirmRadius={10}
      onConfirm={(close) => void signOut(close)}
    />
  );
}
