import { openPlannedRoute } from '../../../helper/app_navigation';

/** Opens the cart page. */
export function openCartScreen(): void {
  openPlannedRoute({ name: 'CartScreen' });
}

/** Starts the camera scan of a product or shop code. The scanner comes with the product page. */
export function startQrScan(): void {
  console.debug('code scanner not available yet');
}

/** Puts the items of a past order into the cart again. Reordering comes with the cart. */
export function reorderAgain(orderId: string): void {
  console.debug(`reorder not available yet for order ${orderId}`);
}
