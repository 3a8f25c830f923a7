import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { resetAndSeal } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { CartController } from '../../cart/controllers/cart_controller';
import { OrderPlaceDialogWidget } from './order_place_dialog_widget';

/**
 * The end of a payment flow: the dashboard alone (back cannot return to checkout) with the result
 * dialog over it, which only its button closes.
 */
export function endOnDashboard(titleKey: string, descriptionKey: string): void {
  resetAndSeal({ name: 'DashBoardScreen' });
  showAnimatedDialog(
    <OrderPlaceDialogWidget title={getTranslated(titleKey)} description={getTranslated(descriptionKey)} />,
    { dismissible: false, willFlip: true },
  );
}

/** The shopper's order is in: the cart reloads, and the order-placed dialog shows on the dashboard. */
export function showOrderPlaced(): void {
  void navigatorKey.controller(CartController).getCartData();
  endOnDashboard('order_placed', 'your_order_placed');
}

/**
 * What checkout does when order placing ends (the wallet and offline routes): on success the order
 * is shown as placed; otherwise the message is told and the page stays.
 */
export function orderPlacedCallback(isSuccess: boolean, message: string, _orderId: string): void {
  if (isSuccess) showOrderPlaced();
  else showCustomSnackBar(message);
}
