import { isDigital } from '../catalogue/json';
import type { Catalogue } from '../catalogue/types';
import { ok, type Reply, type RequestContext } from '../http';
import { cartOwner } from './access';
import type { CartLine } from './types';

type Body = Record<string, unknown>;

/** A request the cart does not take: 403 with the error list. */
function invalid(field: string, message: string): Reply {
  return { status: 403, json: { errors: [{ code: field, message }] } };
}

/** The owner's line named by "key"; another owner's line is as unknown as no line. */
function ownLine(
  ctx: RequestContext,
): { b: Body; lines: CartLine[]; line: CartLine; key: string } | { refused: Reply } {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { refused: invalid('body', 'A JSON object is required.') };
  }
  const b = body as Body;
  const owner = cartOwner(ctx, b.guest_id);
  if ('refused' in owner) return owner;
  const key =
    typeof b.key === 'number' ? b.key : typeof b.key === 'string' && /^\d+$/.test(b.key) ? Number(b.key) : NaN;
  const lines = ctx.state.shoppers.carts.get(owner.key) ?? [];
  const line = lines.find((l) => l.id === key);
  if (!line) return { refused: invalid('key', 'The selected key is invalid.') };
  return { b, lines, line, key: owner.key };
}

/** A quantity the line may take: a number on the half-unit step, at least the minimum, within a physical product's stock. */
export function quantityProblem(line: CartLine, quantity: unknown, c: Catalogue): string | null {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return 'The quantity must be a number.';
  const p = c.productById.get(line.productId);
  if (!p) return 'This product is not available.';
  if (!Number.isInteger(quantity * 2)) return 'The quantity must be a multiple of 0.5.';
  if (quantity < Math.max(p.minimumOrderQty, 0.5)) return `The minimum order quantity is ${p.minimumOrderQty}.`;
  const variation = line.variant === '' ? undefined : p.variation.find((v) => v.type === line.variant);
  const stock = variation ? variation.qty : p.currentStock;
  if (!isDigital(p) && quantity > stock) return 'Out of stock!';
  return null;
}

/** POST "/api/v4/cart/update" ("_method" put): a new quantity for one of the owner's lines. */
export function updateCartQuantity(ctx: RequestContext, c: Catalogue): Reply {
  const found = ownLine(ctx);
  if ('refused' in found) return found.refused;
  const problem = quantityProblem(found.line, found.b.quantity, c);
  if (problem !== null) return invalid('quantity', problem);
  found.line.quantity = found.b.quantity as number;
  return ok({ status: 1, qty: found.line.quantity, message: 'Successfully updated!' });
}

/** POST "/api/v4/cart/remove" ("_method" delete): takes one of the owner's lines out. */
export function removeFromCart(ctx: RequestContext): Reply {
  const found = ownLine(ctx);
  if ('refused' in found) return found.refused;
  ctx.state.shoppers.carts.set(
    found.key,
    found.lines.filter((l) => l !== found.line),
  );
  return ok({ status: 1, message: 'Successfully removed!' });
}
