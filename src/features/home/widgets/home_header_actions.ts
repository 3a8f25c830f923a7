import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../../helper/navigator_key';

/** The cart page; the stack may not have it yet. */
export const cartScreenRouteName = 'CartScreen';

/** Opens the cart page, where the stack has it. */
export function openCartScreen(): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  if (!nav.getRootState()?.routeNames.includes(cartScreenRouteName as never)) return;
  nav.dispatch(StackActions.push(cartScreenRouteName as never));
}

/** Starts the camera scan of a product or shop code. The scanner comes with the product page. */
export function startQrScan(): void {
  console.debug('code scanner not available yet');
}

/** Puts the items of a past order into the cart again. Reordering comes with the cart. */
export function reorderAgain(orderId: string): void {
  console.debug(`reorder not available yet for order ${orderId}`);
}
