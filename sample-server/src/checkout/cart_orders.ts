import { isDigital } from '../catalogue/json';
import { Refusal } from '../catalogue/query';
import { roundTo } from '../catalogue/random';
import type { Catalogue } from '../catalogue/types';
import type { RequestContext } from '../http';
import { shippingMethodsFor, type SavedAddress } from '../shopper/address_book';
import { quantityProblem } from '../shopper/cart_edit';
import { nextOrderId, placeOrder, type OrderDraft } from '../shopper/orders';
import { discountPerUnit } from '../shopper/seed';
import type { Address, Order, OrderLine } from '../shopper/types';

/**
 * Placing the cart as orders, for every payment route: the cart is checked again as the cart
 * itself checks it, the total is what the checkout screen shows (the lines' price less discount,
 * plus the chosen checkout shipping method of the delivery address, plus tax), and each seller's
 * lines become one order. `prepareCartOrders` only reads; `placeCartOrders` writes.
 */

export interface CartOrderRequest {
  /** `cartKey` of the shopper, from the token or the guest id, never from the body's customer id. */
  owner: string;
  addressId: unknown;
  billingAddressId: unknown;
  shippingMethodId: unknown;
  note: unknown;
}

/** The order request of `owner` from the request's fields, read by their keys ("address_id", …). */
export function cartOrderRequest(owner: string, field: (key: string) => unknown): CartOrderRequest {
  return {
    owner,
    addressId: field('address_id'),
    billingAddressId: field('billing_address_id'),
    shippingMethodId: field('shipping_method_id'),
    note: field('order_note'),
  };
}

export interface PreparedCartOrders {
  owner: string;
  /** One per seller, in the order the sellers first appear in the cart. */
  drafts: Omit<OrderDraft, 'paymentMethod' | 'paymentStatus'>[];
  /** What the shopper pays for all of them. */
  total: number;
}

function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** One of the owner's saved addresses by id; an empty id is none, any other id must be the owner's. */
function ownAddress(ctx: RequestContext, owner: string, id: unknown, field: string): SavedAddress | null {
  const text = idText(id);
  if (text === '') return null;
  const found = /^\d+$/.test(text) ? ctx.state.addressBook.addresses.find((a) => a.id === Number(text)) : undefined;
  if (!found || found.owner !== owner) throw new Refusal(403, `The selected ${field} is invalid.`);
  return found;
}

function snapshot(a: SavedAddress | null): Address | null {
  if (!a) return null;
  return {
    contactPersonName: a.contactPersonName,
    address: a.address,
    city: a.city,
    zip: a.zip,
    phone: a.phone,
    country: a.country,
  };
}

/** The cost of the chosen checkout shipping method of the delivery address. */
function shippingFee(address: SavedAddress, methodId: unknown): number {
  const id = idText(methodId);
  const method = shippingMethodsFor(address).find((m) => (m as { id: string }).id === id);
  if (!method) throw new Refusal(403, 'Please choose a shipping method for the delivery address.');
  return (method as { cost: number }).cost;
}

/** Checks the owner's cart for an order and works out its orders and total; refuses by throwing `Refusal`. */
export function prepareCartOrders(ctx: RequestContext, request: CartOrderRequest, c: Catalogue): PreparedCartOrders {
  const { owner } = request;
  const cart = ctx.state.shoppers.carts.get(owner) ?? [];
  if (cart.length === 0) throw new Refusal(403, 'Your cart is empty.');
  const bySeller = new Map<number, OrderLine[]>();
  let physical = false;
  let goods = 0;
  for (const line of cart) {
    const p = c.productById.get(line.productId);
    if (!p || (p.details?.status ?? 1) !== 1) throw new Refusal(403, 'A product in your cart is no longer available.');
    const problem = quantityProblem(line, line.quantity, c);
    if (problem !== null) throw new Refusal(403, `${p.name}: ${problem}`);
    physical ||= !isDigital(p);
    const discount = discountPerUnit(p);
    goods += (p.unitPrice - discount) * line.quantity;
    const lines = bySeller.get(p.sellerId) ?? [];
    lines.push({
      productId: p.id,
      qty: line.quantity,
      price: p.unitPrice,
      discount: discount * line.quantity,
      tax: 0,
      variant: line.variant,
    });
    bySeller.set(p.sellerId, lines);
  }
  const shipping = ownAddress(ctx, owner, request.addressId, 'address id');
  if (physical && !shipping) throw new Refusal(403, 'A delivery address is required for physical products.');
  const billing = ownAddress(ctx, owner, request.billingAddressId, 'billing address id');
  const fee = physical && shipping ? shippingFee(shipping, request.shippingMethodId) : 0;
  const note = typeof request.note === 'string' && request.note.trim() !== '' ? request.note : null;
  const drafts = [...bySeller.entries()].map(([sellerId, lines], i) => ({
    owner,
    sellerId,
    lines,
    // The whole fee goes with the first seller's order, so that the orders add up to the total.
    shippingCost: i === 0 ? fee : 0,
    shippingAddress: snapshot(shipping),
    billingAddress: snapshot(billing),
    note,
  }));
  return { owner, drafts, total: roundTo(goods + fee, 0.01) };
}

/** Places the prepared orders under one group and empties the owner's cart. */
export function placeCartOrders(
  ctx: RequestContext,
  prepared: PreparedCartOrders,
  payment: Pick<OrderDraft, 'paymentMethod' | 'paymentStatus'>,
): Order[] {
  const groupId = `def-order-group-${nextOrderId(ctx.state.shoppers)}`;
  const orders = prepared.drafts.map((d) => placeOrder(ctx.state.shoppers, { ...d, ...payment, groupId }));
  ctx.state.shoppers.carts.set(prepared.owner, []);
  return orders;
}
