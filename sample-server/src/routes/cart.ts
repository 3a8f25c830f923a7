/*
 * Routes the cart and contact paths to their handlers. Reading the cart is done here: the owner is
 * worked out from the request, then that owner's lines are turned into JSON using the catalogue.
 */
import { guarded } from '../catalogue/query';
import { ok, type Route } from '../http';
import { cartOwner } from '../shopper/access';
import { addToCart } from '../shopper/cart_add';
import { removeFromCart, updateCartQuantity } from '../shopper/cart_edit';
import { contactUs } from '../shopper/contact';
import { cartLineJson } from '../shopper/json';

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/cart',
    handler: guarded((ctx, c) => {
      const owner = cartOwner(ctx, ctx.query.get('guest_id'));
      // cartOwner gives either a key or a ready refusal, which must be returned before the key is
      // used.
      if ('refused' in owner) return owner.refused;
      // An owner with no stored cart gets an empty list, not an error.
      const lines = ctx.state.shoppers.carts.get(owner.key) ?? [];
      return ok(lines.map((line) => cartLineJson(line, owner.key, c)));
    }),
  },
  { method: 'POST', pattern: '/api/v4/cart/add', handler: guarded(addToCart) },
  { method: 'POST', pattern: '/api/v4/cart/update', handler: guarded(updateCartQuantity) },
  { method: 'POST', pattern: '/api/v4/cart/remove', handler: guarded(removeFromCart) },
  { method: 'POST', pattern: '/api/v4/contact-us', handler: contactUs },
];
