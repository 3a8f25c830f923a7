import type { Customer } from './types';

/** The cart, and the orders, of a guest id or of a customer. */
export function cartKey(owner: { guestId: string } | { customer: Customer }): string {
  return 'guestId' in owner ? `guest:${owner.guestId}` : `customer:${owner.customer.id}`;
}
