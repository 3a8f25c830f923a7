import { pushRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { startProductScan } from '../../product_details/product_details_navigation';
import { ReOrderController } from '../../reorder/controllers/re_order_controller';

/** Opens the cart page. */
export function openCartScreen(): void {
  pushRoute({ name: 'CartScreen' });
}

/** Starts the camera scan of a shop link's code, which opens its product. */
export function startQrScan(): void {
  startProductScan();
}

/** Puts the items of a past order into the cart again, then opens the cart. */
export function reorderAgain(orderId: string): void {
  void navigatorKey.controller(ReOrderController).reorder(orderId);
}
