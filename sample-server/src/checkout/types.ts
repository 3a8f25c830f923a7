import type { OfflinePaymentRecord } from './wallet_offline_orders';

/** What checkout keeps beside the carts: the shipping choices per owner and the offline payments. */
export interface CheckoutState {
  /** Per `cartKey`, the chosen method id of each cart group ("all_cart_group" for the whole cart). */
  shippingChoices: Map<string, Map<string, { methodId: number; cost: number; at: string }>>;
  /** The details typed for each offline order group, oldest first. */
  offlinePayments: OfflinePaymentRecord[];
}

export function createCheckoutState(): CheckoutState {
  return { shippingChoices: new Map(), offlinePayments: [] };
}
