import { guarded } from '../catalogue/query';
import {
  confirmIntent,
  digitalPaymentOrder,
  PAY_PAGE_PATH,
  payPageReply,
  returnPageReply,
} from '../checkout/card_gateway';
import type { Route } from '../http';

/** The fake card gateway on our host, and the card order it pays for. */
export const cardPaymentRoutes: Route[] = [
  { method: 'GET', pattern: PAY_PAGE_PATH, handler: payPageReply },
  { method: 'POST', pattern: `${PAY_PAGE_PATH}/confirm`, handler: confirmIntent },
  { method: 'GET', pattern: `${PAY_PAGE_PATH}/:outcome`, handler: returnPageReply },
  { method: 'POST', pattern: '/api/v4/customer/order/digital-payment', handler: guarded(digitalPaymentOrder) },
];
