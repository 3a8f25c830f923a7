/*
 * Chat reading and sending go through asCustomer; the picture route does not. It looks for an
 * upload of that name in the server state first and draws a PNG from the catalogue only when none
 * is held.
 */
import type { Route } from '../http';
import { renderImage } from '../images';
import { asCustomer } from '../shopper/access';
import { getMessages, sendMessage } from '../shopper/chat';

export const chatRoutes: Route[] = [
  { method: 'GET', pattern: '/api/v4/customer/chat/get-messages/:type/:id', handler: asCustomer(getMessages) },
  { method: 'POST', pattern: '/api/v4/customer/chat/send-message/:type', handler: asCustomer(sendMessage) },
  {
    method: 'GET',
    pattern: '/storage/app/public/chatting/:name',
    // Sent pictures as they came; the seeded ones are pictures of the seller's goods.
    handler: async ({ params, state }) => ({
      raw: state.uploads.get(`chatting/${params.name}`) ?? {
        contentType: 'image/png',
        data: await renderImage(`product/${params.name}`, state.catalogue),
      },
    }),
  },
];
