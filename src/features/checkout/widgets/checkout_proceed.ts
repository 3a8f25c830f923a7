import type { CheckoutParams } from '../../../helper/routes';
import { decimalText } from '../../cart/widgets/decimal_text';

/** The checkout's amounts, from the cart's figures and the chosen shipping fee. */
export interface CheckoutAmounts {
  /** Before the product discount: orderAmount + discount. */
  subTotal: number;
  shippingFee: number;
  /** subTotal + shipping fee − discount − coupon discount (0) + tax. */
  totalPayable: number;
}

export function checkoutAmounts(params: CheckoutParams, shippingFee: number): CheckoutAmounts {
  const subTotal = params.orderAmount + params.discount;
  return { subTotal, shippingFee, totalPayable: subTotal + shippingFee - params.discount - 0 + params.tax };
}

/** The sub total's label: "Sub total  (2.5 items) " above one item, "Sub total (1.0 item)" otherwise. */
export function subTotalLabel(quantity: number, translate: (key: string) => string): string {
  const base = translate('sub_total');
  return quantity > 1
    ? `${base}  (${decimalText(quantity)} ${translate('items')}) `
    : `${base} (${decimalText(quantity)} ${translate('item')})`;
}

/** What the proceed button reads of the checkout's state. */
export interface ProceedState {
  hasPhysical: boolean;
  notAllPhysical: boolean;
  /** The configuration asks for a billing address. */
  billingInput: boolean;
  addressIndex: number | null;
  billingAddressIndex: number | null;
  sameAsBilling: boolean;
  shippingMethodIndex: number | null;
  cardPaymentChosen: boolean;
  offlinePaymentChosen: boolean;
  walletPaymentChosen: boolean;
  /** The ids of the chosen addresses, as text; empty for none. */
  deliveryAddressId: string;
  billingAddressId: string;
}

export type ProceedRoute = 'card' | 'offline' | 'wallet';

export type ProceedDecision = { refuse: string } | { route: ProceedRoute; addressId: string; billingAddressId: string };

/**
 * What a tap on proceed does: the first failed check refuses with its message key; otherwise the
 * first payment route that applies, with the address ids to send.
 */
export function proceedDecision(s: ProceedState): ProceedDecision {
  if (s.addressIndex === null && s.hasPhysical) return { refuse: 'select_a_shipping_address' };
  if (s.billingAddressIndex === null && !s.sameAsBilling && s.billingInput)
    return { refuse: 'select_a_billing_address' };
  if (s.shippingMethodIndex === null && s.hasPhysical) return { refuse: 'select_shipping_method' };
  const addressId = s.notAllPhysical ? '' : s.deliveryAddressId;
  const billingAddressId = !s.billingInput ? '' : s.sameAsBilling ? s.deliveryAddressId : s.billingAddressId;
  const ids = { addressId, billingAddressId };
  if (s.cardPaymentChosen && !s.notAllPhysical) return { route: 'card', ...ids };
  if (s.offlinePaymentChosen) return { route: 'offline', ...ids };
  if (s.walletPaymentChosen) return { route: 'wallet', ...ids };
  return { refuse: 'select_payment_method' };
}
