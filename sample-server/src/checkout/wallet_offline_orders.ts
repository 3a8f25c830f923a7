import { Refusal } from '../catalogue/query';
import { roundTo } from '../catalogue/random';
import type { Catalogue } from '../catalogue/types';
import { ok, type Reply, type RequestContext } from '../http';
import { cartOwner, signedInCustomer } from '../shopper/access';
import type { Order } from '../shopper/types';
import { cartOrderRequest, placeCartOrders, prepareCartOrders } from './cart_orders';
import { OFFLINE_METHODS } from './offline_methods';

/** The details a shopper typed for an offline payment, kept with the orders they paid for. */
export interface OfflinePaymentRecord {
  orderIds: number[];
  methodId: number;
  methodName: string;
  /** Input name → typed text, as the shopper sent them. */
  details: Record<string, string>;
  paymentNote: string;
}

function placedReply(orders: Order[]): Reply {
  return ok({ message: 'Order placed successfully!', order_ids: orders.map((o) => o.id) });
}

/**
 * GET "/api/v4/customer/order/place-by-wallet": the cart's orders paid from the signed-in
 * customer's wallet. The balance must cover the total; it is debited and an "order_place"
 * transaction recorded.
 */
export function walletOrder(ctx: RequestContext, c: Catalogue): Reply {
  const q = ctx.query;
  const owner = cartOwner(ctx, q.get('guest_id'));
  if ('refused' in owner) return owner.refused;
  const customer = signedInCustomer(ctx);
  if (!customer) throw new Refusal(403, 'Only a signed-in customer can pay from a wallet.');
  const prepared = prepareCartOrders(
    ctx,
    cartOrderRequest(owner.key, (key) => q.get(key)),
    c,
  );
  if (customer.walletBalance + 0.005 < prepared.total) throw new Refusal(403, 'Your wallet balance is too low.');
  const orders = placeCartOrders(ctx, prepared, { paymentMethod: 'pay_by_wallet', paymentStatus: 'paid' });
  customer.walletBalance = roundTo(customer.walletBalance - prepared.total, 0.01);
  const id = customer.walletTransactions.reduce((max, t) => Math.max(max, t.id), 700) + 1;
  customer.walletTransactions.unshift({
    id,
    transactionId: `wtx-${String(id).padStart(6, '0')}`,
    type: 'order_place',
    credit: 0,
    debit: prepared.total,
    adminBonus: 0,
    balance: customer.walletBalance,
    reference: `order #${orders[0].id}`,
    paymentMethod: null,
    createdAt: new Date().toISOString(),
  });
  return placedReply(orders);
}

/** The typed details: Base64 of the UTF-8 JSON of an object of texts; null when unreadable. */
export function decodeMethodInformations(value: unknown): Record<string, string> | null {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return null;
  try {
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(value, 'base64')));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const entries = Object.entries(json as Record<string, unknown>);
    if (!entries.every(([, v]) => typeof v === 'string')) return null;
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return null;
  }
}

/**
 * POST "/api/v4/customer/order/place-by-offline-payment": the cart's orders, unpaid until the
 * marketplace sees the payment. The method must exist and every input it requires must be filled.
 */
export function offlineOrder(ctx: RequestContext, c: Catalogue): Reply {
  const b = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const owner = cartOwner(ctx, b.guest_id);
  if ('refused' in owner) return owner.refused;
  const method = OFFLINE_METHODS.find((m) => String(m.id) === b.method_id);
  if (!method) throw new Refusal(403, 'The selected payment method is invalid.');
  const details = decodeMethodInformations(b.method_informations);
  if (!details) throw new Refusal(403, 'The payment details could not be read.');
  const missing = method.inputs.filter((i) => i.required && (details[i.name] ?? '').trim() === '');
  if (missing.length > 0) throw new Refusal(403, `Please fill in: ${missing.map((i) => i.name).join(', ')}.`);
  const known = new Set(method.inputs.map((i) => i.name));
  const prepared = prepareCartOrders(
    ctx,
    cartOrderRequest(owner.key, (key) => b[key]),
    c,
  );
  const orders = placeCartOrders(ctx, prepared, { paymentMethod: 'offline_payment', paymentStatus: 'unpaid' });
  ctx.state.checkout.offlinePayments.push({
    orderIds: orders.map((o) => o.id),
    methodId: method.id,
    methodName: method.methodName,
    details: Object.fromEntries(Object.entries(details).filter(([k]) => known.has(k))),
    paymentNote: typeof b.payment_note === 'string' ? b.payment_note : '',
  });
  return placedReply(orders);
}
