import { openPlannedRoute } from '../../../helper/app_navigation';
import { startProductScan } from '../../product_details/product_details_navigation';

/** Opens the cart page. */
export function openCartScreen(): void {
  openPlannedRoute({ name: 'CartScreen' });
}

/** Starts the camera scan of a shop link's code, which opens its product. */
export function startQrScan(): void {
  startProductScan();
}

/** Puts the items of a past order into the cart again. Reordering comes with the cart. */
export function reorderAgain(orderId: string): void {
  console.debug(`reorder not available yet for order ${orderId}`);
}
