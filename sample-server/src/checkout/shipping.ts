import { isDigital } from '../catalogue/json';
import type { Catalogue, Product } from '../catalogue/types';
import { fail, ok, type Reply, type RequestContext } from '../http';
import { cartOwner } from '../shopper/access';
import { cartGroupId } from '../shopper/json';
import type { CartLine } from '../shopper/types';

/** The cart group id of the one choice for the whole cart. */
export const ALL_CART_GROUP = 'all_cart_group';

export interface ShippingMethod {
  id: number;
  title: string;
  cost: number;
  duration: string;
}

/** The marketplace's own methods (seller id 1, kind "admin"): one of them free. */
const ADMIN_METHODS: ShippingMethod[] = [
  { id: 1, title: 'Marketplace standard', cost: 6, duration: '4-6' },
  { id: 2, title: 'Marketplace express', cost: 14.5, duration: '1-2' },
  { id: 3, title: 'Collect at the depot', cost: 0, duration: '2-3' },
];

/** Each seller's methods, ids from the seller id; seller 7 offers none. */
export function sellerMethods(sellerId: number): ShippingMethod[] {
  if (sellerId === 7) return [];
  const base = 1000 + sellerId * 10;
  return [
    { id: base + 1, title: 'Parcel post', cost: 4 + (sellerId % 3), duration: '5-7' },
    { id: base + 2, title: 'Courier', cost: 11 + (sellerId % 4) * 0.5, duration: '1-3' },
  ];
}

export function methodsFor(sellerId: number, sellerIs: string): ShippingMethod[] | null {
  if (sellerIs === 'admin') return sellerId === 1 ? ADMIN_METHODS : null;
  if (sellerIs === 'seller') return sellerMethods(sellerId);
  return null;
}

export function methodJson(m: ShippingMethod) {
  return {
    id: m.id,
    creator_id: 1,
    creator_type: 'seller',
    title: m.title,
    cost: m.cost,
    duration: m.duration,
    status: 1,
    created_at: '2024-01-01T00:00:00.000000Z',
    updated_at: '2024-01-01T00:00:00.000000Z',
  };
}

/** GET "/api/v4/shipping-method/by-seller/:id/:kind". */
export function shippingMethodsBySeller(ctx: RequestContext, c: Catalogue): Reply {
  const sellerId = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  const kind = ctx.params.kind;
  if (kind === 'seller' && !c.sellerById.has(sellerId)) return fail(404, 'Seller not found');
  const methods = methodsFor(sellerId, kind);
  if (methods === null) return fail(404, 'Seller not found');
  return ok(methods.map(methodJson));
}

/** The owner's chosen methods, as the app lists them. */
export function chosenJson(choices: Map<string, { methodId: number; cost: number; at: string }> | undefined) {
  let id = 0;
  return [...(choices ?? new Map()).entries()].map(([group, ch]) => ({
    id: ++id,
    cart_group_id: group,
    shipping_method_id: ch.methodId,
    shipping_cost: ch.cost.toFixed(2),
    created_at: ch.at,
    updated_at: ch.at,
  }));
}

/** GET "/api/v4/shipping-method/chosen?guest_id=". */
export function chosenShippingMethods(ctx: RequestContext): Reply {
  const owner = cartOwner(ctx, ctx.query.get('guest_id'));
  if ('refused' in owner) return owner.refused;
  return ok(chosenJson(ctx.state.checkout.shippingChoices.get(owner.key)));
}

/** The cart groups of the owner's lines, with their seller. */
export function cartGroups(
  ctx: RequestContext,
  ownerKey: string,
  c: Catalogue,
): Map<string, { sellerId: number; physical: boolean }> {
  const groups = new Map<string, { sellerId: number; physical: boolean }>();
  for (const line of ctx.state.shoppers.carts.get(ownerKey) ?? []) {
    const p = c.productById.get(line.productId);
    if (!p) continue;
    const id = cartGroupId(ownerKey, p.sellerId);
    const g = groups.get(id) ?? { sellerId: p.sellerId, physical: false };
    g.physical ||= !isDigital(p);
    groups.set(id, g);
  }
  return groups;
}

/**
 * POST "/api/v4/shipping-method/choose-for-order" { id, guest_id, cart_group_id }: a method of the
 * group's seller for one of the owner's cart groups, or a marketplace method for the whole cart.
 */
export function chooseShippingMethod(ctx: RequestContext, c: Catalogue): Reply {
  const b = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const owner = cartOwner(ctx, b.guest_id);
  if ('refused' in owner) return owner.refused;
  const group = b.cart_group_id;
  if (typeof group !== 'string' || group === '') return fail(403, 'The cart group id field is required.');
  let methods: ShippingMethod[];
  if (group === ALL_CART_GROUP) methods = ADMIN_METHODS;
  else {
    const g = cartGroups(ctx, owner.key, c).get(group);
    if (!g) return fail(403, 'The selected cart group id is invalid.');
    methods = sellerMethods(g.sellerId);
  }
  const method = methods.find((m) => m.id === b.id);
  if (!method) return fail(403, 'The selected shipping method is invalid.');
  const choices = ctx.state.checkout.shippingChoices.get(owner.key) ?? new Map();
  choices.set(group, { methodId: method.id, cost: method.cost, at: new Date().toISOString() });
  ctx.state.checkout.shippingChoices.set(owner.key, choices);
  return ok({ status: 1, message: 'Successfully added' });
}

/**
 * For measuring: replaces the owner's cart by `perSeller` lines from each of `sellers` sellers,
 * the cheapest physical products in stock at their minimum quantity (variation-free ones first).
 * Gives the number of lines put in.
 */
export function fillCartForMeasuring(
  state: { shoppers: { carts: Map<string, CartLine[]> } },
  c: Catalogue,
  owner: string,
  sellers: number,
  perSeller: number,
): number {
  const bySeller = new Map<number, Product[]>();
  for (const p of c.products) {
    const sold = (p.details?.status ?? 1) === 1;
    if (!sold || isDigital(p) || p.currentStock < p.minimumOrderQty + 1 || p.variation.length > 0) continue;
    bySeller.set(p.sellerId, [...(bySeller.get(p.sellerId) ?? []), p]);
  }
  const chosen = [...bySeller.values()].filter((l) => l.length >= perSeller).slice(0, sellers);
  const at = new Date().toISOString();
  const lines: CartLine[] = chosen.flatMap((list) =>
    [...list]
      .sort((a, b) => a.unitPrice - b.unitPrice)
      .slice(0, perSeller)
      .map((p) => ({
        id: 0,
        productId: p.id,
        quantity: Math.max(p.minimumOrderQty, 1),
        variant: '',
        color: null,
        createdAt: at,
      })),
  );
  lines.forEach((l, i) => (l.id = 20_000 + i));
  state.shoppers.carts.set(owner, lines);
  return lines.length;
}
