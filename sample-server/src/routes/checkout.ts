/*
 * Routes for shipping choices, coupons, reordering and placing an order. Those for customers only
 * are wrapped in asCustomer; the others use guarded and leave any check of the caller to the
 * handler, so that guests can be served too.
 */
import { applicableCoupons, reorder } from '../checkout/reorder_coupons';
import { OFFLINE_METHODS, offlineMethodJson } from '../checkout/offline_methods';
import { chooseShippingMethod, chosenShippingMethods, shippingMethodsBySeller } from '../checkout/shipping';
import { offlineOrder, walletOrder } from '../checkout/wallet_offline_orders';
import { guarded } from '../catalogue/query';
import { ok, type Route } from '../http';
import { asCustomer, cartOwner } from '../shopper/access';

/**
 * The wallet order is placed by a GET with its fields in the query, the offline order by a POST
 * with a body.
 */
export const checkoutRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v4/shipping-method/by-seller/:id/:kind', handler: guarded(shippingMethodsBySeller) },
  { method: 'GET', pattern: '/api/v4/shipping-method/chosen', handler: guarded(chosenShippingMethods) },
  { method: 'POST', pattern: '/api/v4/shipping-method/choose-for-order', handler: guarded(chooseShippingMethod) },
  { method: 'GET', pattern: '/api/v4/coupon/applicable-list', handler: asCustomer(applicableCoupons) },
  { method: 'POST', pattern: '/api/v4/customer/order/again', handler: asCustomer(reorder) },
  {
    method: 'GET',
    pattern: '/api/v4/customer/order/offline-payment-method-list',
    handler: guarded((ctx) => {
      // The owner serves only as a gate, since the list is the same for everyone; a refusal is
      // already a finished reply and is returned as it is.
      const owner = cartOwner(ctx, ctx.query.get('guest_id'));
      if ('refused' in owner) return owner.refused;
      return ok({ offline_methods: OFFLINE_METHODS.map(offlineMethodJson) });
    }),
  },
  { method: 'GET', pattern: '/api/v4/customer/order/place-by-wallet', handler: guarded(walletOrder) },
  { method: 'POST', pattern: '/api/v4/customer/order/place-by-offline-payment', handler: guarded(offlineOrder) },
];
