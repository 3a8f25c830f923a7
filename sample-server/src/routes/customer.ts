import { paging } from '../catalogue/query';
import { ok, type Route } from '../http';
import { asCustomer } from '../shopper/access';
import { orderJson, profileJson, wishlistEntryJson } from '../shopper/json';
import type { OrderStatus } from '../shopper/types';

const ONGOING: readonly OrderStatus[] = ['pending', 'confirmed', 'processing', 'out_for_delivery'];

/** "ongoing" names the orders still under way, "all" every order; another word its own status. */
function hasStatus(status: OrderStatus, asked: string): boolean {
  if (asked === 'ongoing') return ONGOING.includes(status);
  return asked === 'all' || status === asked;
}

export const customerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/customer/info',
    handler: asCustomer((_, customer) => ok(profileJson(customer))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/wish-list',
    handler: asCustomer((_, customer, c) => ok(customer.wishlist.map((e) => wishlistEntryJson(e, customer, c)))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/order/list',
    handler: asCustomer(({ query }, customer, c) => {
      const { offset, limit } = paging(query);
      const asked = query.get('status') ?? 'all';
      const orders = customer.orders.filter((o) => hasStatus(o.status, asked));
      const start = (offset - 1) * limit;
      // The order list gives its paging numbers as text.
      return ok({
        total_size: orders.length,
        limit: String(limit),
        offset: String(offset),
        orders: orders.slice(start, start + limit).map((o) => orderJson(o, customer, c)),
      });
    }),
  },
];
