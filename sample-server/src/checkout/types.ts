/** What checkout keeps beside the carts: the shipping choices per owner. */
export interface CheckoutState {
  /** Per `cartKey`, the chosen method id of each cart group ("all_cart_group" for the whole cart). */
  shippingChoices: Map<string, Map<string, { methodId: number; cost: number; at: string }>>;
}

export function createCheckoutState(): CheckoutState {
  return { shippingChoices: new Map() };
}
