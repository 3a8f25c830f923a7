import { pushRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import type { CheckoutParams } from '../../../helper/routes';
import { CheckoutController } from '../../checkout/controllers/checkout_controller';

/** The way from the cart to checkout: the choices of an earlier checkout are cleared, then the address list opens. */
export function startCheckout(totals: CheckoutParams): void {
  const checkout = navigatorKey.controller(CheckoutController);
  checkout.shippingAddressNull();
  checkout.billingAddressNull();
  pushRoute({ name: 'SavedAddressListScreen', params: totals });
}
