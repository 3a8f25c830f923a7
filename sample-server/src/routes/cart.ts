import { guarded } from '../catalogue/query';
import { ok, type Route } from '../http';
import { cartOwner } from '../shopper/access';
import { cartLineJson } from '../shopper/json';

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/cart',
    handler: guarded((ctx, c) => {
      const owner = cartOwner(ctx, ctx.query.get('guest_id'));
      if ('refused' in owner) return owner.refused;
      const lines = ctx.state.shoppers.carts.get(owner.key) ?? [];
      return ok(lines.map((line) => cartLineJson(line, owner.key, c)));
    }),
  },
];
