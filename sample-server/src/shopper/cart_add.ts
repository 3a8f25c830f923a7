import { isDigital } from '../catalogue/json';
import type { Catalogue, Product } from '../catalogue/types';
import { ok, type Reply, type RequestContext } from '../http';
import { cartOwner } from './access';

type Body = Record<string, unknown>;

/** A malformed request: 403 with the error list, as the marketplace's validator answers. */
function invalid(field: string, message: string): Reply {
  return { status: 403, json: { errors: [{ code: field, message }] } };
}

/** A well-formed request the shop will not take: 200 with "status" 0. */
const refused = (message: string): Reply => ok({ status: 0, message });

function productOf(body: Body, c: Catalogue): Product | undefined {
  const id =
    typeof body.id === 'number'
      ? body.id
      : typeof body.id === 'string' && /^\d+$/.test(body.id)
        ? Number(body.id)
        : NaN;
  return Number.isSafeInteger(id) ? c.productById.get(id) : undefined;
}

/**
 * POST "/api/v4/cart/add": the cart owner as the cart load names it, a known product, a quantity
 * at or above the minimum, "variant" null or one of the product's variation types, every choice
 * option with one of its options, and stock for physical products. A new line then shows in
 * "/api/v4/cart"; the same product and variant a second time is refused.
 */
export function addToCart(ctx: RequestContext, c: Catalogue): Reply {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return invalid('body', 'A JSON object is required.');
  const b = body as Body;
  const owner = cartOwner(ctx, b.guest_id);
  if ('refused' in owner) return owner.refused;
  const p = productOf(b, c);
  if (!p) return invalid('id', 'The selected id is invalid.');
  if (typeof b.quantity !== 'number' || !Number.isFinite(b.quantity)) {
    return invalid('quantity', 'The quantity must be a number.');
  }
  if (b.color !== undefined && b.color !== null && typeof b.color !== 'string') {
    return invalid('color', 'The color must be a string.');
  }
  const quantity = b.quantity;
  const status = p.details?.status ?? 1;
  if (status !== 1) return refused('This product is not available.');
  if (quantity < Math.max(p.minimumOrderQty, 0.5))
    return refused(`The minimum order quantity is ${p.minimumOrderQty}.`);
  if (b.variant !== undefined && b.variant !== null && typeof b.variant !== 'string') {
    return invalid('variant', 'The variant must be a string.');
  }
  const variant = typeof b.variant === 'string' ? b.variant : null;
  const variation = variant === null ? undefined : p.variation.find((v) => v.type === variant);
  if (variant !== null && !variation) return refused('This variant is not available.');
  for (const o of p.choiceOptions) {
    const chosen = b[o.name];
    if (typeof chosen !== 'string' || !o.options.includes(chosen))
      return refused(`Please choose the ${o.title.toLowerCase()}.`);
  }
  const stock = variation ? variation.qty : p.currentStock;
  if (!isDigital(p) && quantity > stock) return refused('Out of stock!');
  const lines = ctx.state.shoppers.carts.get(owner.key) ?? [];
  if (lines.some((l) => l.productId === p.id && l.variant === (variant ?? ''))) return refused('Already added!');
  const id = Math.max(9000, ...[...ctx.state.shoppers.carts.values()].flat().map((l) => l.id)) + 1;
  lines.push({
    id,
    productId: p.id,
    quantity,
    variant: variant ?? '',
    color: typeof b.color === 'string' ? b.color : null,
    createdAt: new Date().toISOString(),
  });
  ctx.state.shoppers.carts.set(owner.key, lines);
  return ok({ status: 1, message: 'Successfully added!' });
}
