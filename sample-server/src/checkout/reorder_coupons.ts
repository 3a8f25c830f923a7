import { isDigital } from '../catalogue/json';
import { sellerCoupons } from '../catalogue/coupons';
import { localDate } from '../catalogue/generate';
import type { Catalogue } from '../catalogue/types';
import { fail, ok, type Reply, type RequestContext } from '../http';
import { couponJson } from '../routes/coupons';
import { cartKey } from '../shopper/owner';
import { discountPerUnit } from '../shopper/seed';
import type { Customer } from '../shopper/types';

/**
 * GET "/api/v4/coupon/applicable-list": the coupons of the sellers in the customer's cart that
 * have not expired, whose minimum purchase the seller's lines reach, and that the customer has
 * not used up (each may be used once; no order of this app applies one).
 */
export function applicableCoupons(ctx: RequestContext, customer: Customer, c: Catalogue): Reply {
  const today = localDate(new Date());
  const spent = new Map<number, number>();
  for (const line of ctx.state.shoppers.carts.get(cartKey({ customer })) ?? []) {
    const p = c.productById.get(line.productId);
    if (!p) continue;
    spent.set(p.sellerId, (spent.get(p.sellerId) ?? 0) + (p.unitPrice - discountPerUnit(p)) * line.quantity);
  }
  const list = [];
  for (const [sellerId, amount] of spent) {
    const seller = c.sellerById.get(sellerId);
    if (!seller) continue;
    for (const k of sellerCoupons(c, seller)) {
      if (k.expireDate < today || amount < k.minPurchase) continue;
      list.push(couponJson(k, seller, c));
    }
  }
  return ok(list);
}

/**
 * POST "/api/v4/customer/order/again" { order_id }: the lines of one of the customer's own orders
 * go into the cart again; products no longer sold, out of stock or already in the cart are left out.
 */
export function reorder(ctx: RequestContext, customer: Customer, c: Catalogue): Reply {
  const id = (ctx.body as { order_id?: unknown } | null)?.order_id;
  const owner = cartKey({ customer });
  const order =
    typeof id === 'string' && /^\d+$/.test(id)
      ? ctx.state.shoppers.orders.find((o) => o.id === Number(id) && o.owner === owner)
      : undefined;
  if (!order) return fail(403, 'The selected order id is invalid.');
  const lines = ctx.state.shoppers.carts.get(owner) ?? [];
  let added = 0;
  let left = 0;
  let nextId = Math.max(9000, ...[...ctx.state.shoppers.carts.values()].flat().map((l) => l.id));
  for (const l of order.lines) {
    const p = c.productById.get(l.productId);
    const variation = p && l.variant !== '' ? p.variation.find((v) => v.type === l.variant) : undefined;
    const stock = variation ? variation.qty : (p?.currentStock ?? 0);
    const sold = p && (p.details?.status ?? 1) === 1 && (l.variant === '' || variation);
    const quantity = Math.max(l.qty, p?.minimumOrderQty ?? 0);
    if (!p || !sold || (!isDigital(p) && stock < quantity)) {
      left++;
      continue;
    }
    if (lines.some((x) => x.productId === p.id && x.variant === l.variant)) continue;
    lines.push({
      id: ++nextId,
      productId: p.id,
      quantity,
      variant: l.variant,
      color: null,
      createdAt: new Date().toISOString(),
    });
    added++;
  }
  ctx.state.shoppers.carts.set(owner, lines);
  const message =
    left === 0
      ? 'The items of your order are in your cart.'
      : `${added} item(s) added to your cart; ${left} no longer available.`;
  return ok({ message });
}
