import { guarded } from '../catalogue/query';
import type { Catalogue } from '../catalogue/types';
import { fail, type Handler, type Reply, type RequestContext } from '../http';
import { cartKey } from './owner';
import type { Customer } from './types';

/** The token of "Authorization: Bearer …"; the app sends "Bearer null" while nobody is signed in. */
export function bearerToken(ctx: RequestContext): string | null {
  const header = ctx.headers.authorization;
  const m = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  if (!m || m[1] === 'null') return null;
  return m[1];
}

/** The customer the request is signed in as; null for a guest or a token nobody holds. */
export function signedInCustomer(ctx: RequestContext): Customer | null {
  const token = bearerToken(ctx);
  const id = token === null ? undefined : ctx.state.shoppers.sessions.get(token);
  return id === undefined ? null : (ctx.state.shoppers.customers.find((c) => c.id === id) ?? null);
}

const unauthenticated = (): Reply => fail(401, 'Unauthenticated.');

/** A customer endpoint: answered 401 unless the bearer token signs a customer in. */
export function asCustomer(handler: (ctx: RequestContext, customer: Customer, c: Catalogue) => Reply): Handler {
  return guarded((ctx, c) => {
    const customer = signedInCustomer(ctx);
    return customer ? handler(ctx, customer, c) : unauthenticated();
  });
}

/**
 * Whose cart a request names: the signed-in customer's, else the guest id's. A token nobody holds
 * is refused like on the customer endpoints; a guest request needs a guest id of digits.
 */
export function cartOwner(ctx: RequestContext, guestId: unknown): { key: string } | { refused: Reply } {
  if (bearerToken(ctx) !== null) {
    const customer = signedInCustomer(ctx);
    return customer ? { key: cartKey({ customer }) } : { refused: unauthenticated() };
  }
  const id = typeof guestId === 'number' ? String(guestId) : guestId;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return { refused: fail(403, 'The guest id field is required.') };
  return { key: cartKey({ guestId: id }) };
}
