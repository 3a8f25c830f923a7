import { roundTo } from '../catalogue/random';
import { Refusal } from '../catalogue/query';
import type { RequestContext } from '../http';
import { bearerToken, signedInCustomer } from './access';
import { cartKey } from './owner';
import { addLoyaltyEntry } from './wallet';
import type { Address, Customer, Order, OrderLine, OrderStatus, ShopperState } from './types';

/**
 * The one order store: the seeded orders and every order checkout places, for customers and
 * guests alike. Checkout adds orders with `placeOrder`; the lists, the details and the control
 * step read and move them here.
 */

export const ONGOING: readonly OrderStatus[] = ['pending', 'confirmed', 'processing', 'out_for_delivery'];

/** Where the control step may move an order from each status. */
const STEPS: Record<OrderStatus, readonly OrderStatus[]> = {
  pending: ['confirmed', 'canceled', 'failed'],
  confirmed: ['processing', 'canceled', 'failed'],
  processing: ['out_for_delivery', 'canceled', 'failed'],
  out_for_delivery: ['delivered', 'failed'],
  delivered: ['returned'],
  returned: [],
  failed: [],
  canceled: [],
};

/** What the shopper paid for the order. */
export function orderPaid(o: Pick<Order, 'amount' | 'shippingCost' | 'discount' | 'tax'>): number {
  return roundTo(o.amount + o.shippingCost - o.discount + o.tax, 0.01);
}

/** The orders of one owner (`cartKey`), newest first. */
export function ordersOf(shoppers: ShopperState, owner: string): Order[] {
  return shoppers.orders.filter((o) => o.owner === owner);
}

export function customerOrders(shoppers: ShopperState, customer: Customer): Order[] {
  return ordersOf(shoppers, cartKey({ customer }));
}

/** What checkout knows of an order to place; the store gives it its id, code and times. */
export interface OrderDraft {
  owner: string;
  groupId?: string;
  sellerId: number;
  lines: OrderLine[];
  shippingCost: number;
  shippingAddress: Address | null;
  billingAddress: Address | null;
  paymentMethod: string;
  paymentStatus: Order['paymentStatus'];
  note: string | null;
  orderType?: string;
  createdAt?: string;
}

export function nextOrderId(shoppers: ShopperState): number {
  return shoppers.orders.reduce((max, o) => Math.max(max, o.id), 100000) + 1;
}

/** Builds an order from its lines; the amount, discount and tax are the lines' sums. */
export function buildOrder(id: number, draft: OrderDraft): Order {
  const sum = (f: (l: OrderLine) => number) =>
    roundTo(
      draft.lines.reduce((s, l) => s + f(l), 0),
      0.01,
    );
  const at = draft.createdAt ?? new Date().toISOString();
  return {
    id,
    owner: draft.owner,
    groupId: draft.groupId ?? `def-order-group-${id}`,
    status: 'pending',
    paymentStatus: draft.paymentStatus,
    paymentMethod: draft.paymentMethod,
    sellerId: draft.sellerId,
    lines: draft.lines,
    amount: sum((l) => l.qty * l.price),
    shippingCost: draft.shippingCost,
    discount: sum((l) => l.discount),
    tax: sum((l) => l.tax),
    shippingAddress: draft.shippingAddress,
    billingAddress: draft.billingAddress,
    // Six digits, from the id so that tests can tell it.
    verificationCode: String(100000 + ((id * 7919) % 900000)),
    note: draft.note,
    orderType: draft.orderType ?? 'default_type',
    createdAt: at,
    updatedAt: at,
  };
}

/** Adds a new pending order at the top of the store and gives it back. */
export function placeOrder(shoppers: ShopperState, draft: OrderDraft): Order {
  const order = buildOrder(nextOrderId(shoppers), draft);
  shoppers.orders.unshift(order);
  return order;
}

/**
 * Moves an order on (POST "/__control/order-status" { order_id, status }): pending, confirmed,
 * processing, out_for_delivery, delivered; canceled or failed before delivery. A customer's order
 * that is delivered credits one loyalty point per whole unit of money paid.
 */
export function stepOrder(shoppers: ShopperState, body: unknown): Order {
  const { order_id: id, status } = (body ?? {}) as { order_id?: unknown; status?: unknown };
  const order = shoppers.orders.find((o) => o.id === Number(id));
  if (!order) throw new Refusal(404, `No order ${String(id)}`);
  const allowed = STEPS[order.status];
  if (typeof status !== 'string' || !allowed.includes(status as OrderStatus)) {
    throw new Refusal(
      422,
      `An order ${order.status} can move to ${allowed.join(', ') || 'nothing'}, not ${String(status)}`,
    );
  }
  order.status = status as OrderStatus;
  order.updatedAt = new Date().toISOString();
  if (order.status === 'delivered') {
    if (order.paymentStatus === 'unpaid') order.paymentStatus = 'paid';
    const customer = shoppers.customers.find((c) => cartKey({ customer: c }) === order.owner);
    const points = Math.floor(orderPaid(order));
    if (customer && points > 0)
      addLoyaltyEntry(customer, { type: 'order_place', points, reference: `order #${order.id}` });
  }
  return order;
}

/**
 * The order a request may see: a signed-in customer's own, or a guest order of the guest id sent
 * (also by a signed-in customer who placed it as that guest). Others are answered as not found.
 * A token nobody holds is refused as on every customer endpoint.
 */
export function ownOrder(ctx: RequestContext, orderId: string | null): Order | 'unauthenticated' | null {
  if (orderId === null || !/^\d+$/.test(orderId)) return null;
  const order = ctx.state.shoppers.orders.find((o) => o.id === Number(orderId));
  let customer: Customer | null = null;
  if (bearerToken(ctx) !== null) {
    customer = signedInCustomer(ctx);
    if (!customer) return 'unauthenticated';
  }
  if (!order) return null;
  if (customer && order.owner === cartKey({ customer })) return order;
  const guestId = ctx.query.get('guest_id');
  if (guestId !== null && /^\d+$/.test(guestId) && order.owner === cartKey({ guestId })) return order;
  return null;
}
