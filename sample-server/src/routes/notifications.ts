/*
 * Serves the shared notification list one page at a time, with the total and the unseen count
 * taken over the whole list.
 */
import { guarded, paging } from '../catalogue/query';
import { ok, type Route } from '../http';
import { notificationJson } from '../shopper/json';

export const notificationRoutes: Route[] = [
  {
    // Shared by every shopper, so guests and customers get the same pages.
    method: 'GET',
    pattern: '/api/v4/notifications',
    handler: guarded(({ query, state }) => {
      const { offset, limit } = paging(query);
      const { notifications, customers } = state.shoppers;
      // The offset is a page number counted from 1: offset 3 with limit 10 starts at index 20.
      const start = (offset - 1) * limit;
      return ok({
        total_size: notifications.length,
        limit,
        offset,
        new_notification: notifications.filter((n) => !n.seen).length,
        notification: notifications.slice(start, start + limit).map((n) => notificationJson(n, customers[0]?.id ?? 1)),
      });
    }),
  },
];
