import type { Route } from '../http';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cardPaymentRoutes } from './card_payment';
import { cartRoutes } from './cart';
import { chatRoutes } from './chat';
import { checkoutRoutes } from './checkout';
import { configRoutes } from './config';
import { couponRoutes } from './coupons';
import { customerRoutes } from './customer';
import { echoRoutes } from './echo';
import { imageRoutes } from './images';
import { notificationRoutes } from './notifications';
import { pageRoutes } from './pages';
import { productRoutes } from './products';
import { promotionRoutes } from './promotions';
import { sellerRoutes } from './sellers';
import { taxonomyRoutes } from './taxonomy';

/** The one route table: every endpoint the app calls. */
export const routes: Route[] = [
  ...configRoutes,
  ...authRoutes,
  ...productRoutes,
  ...taxonomyRoutes,
  ...promotionRoutes,
  ...sellerRoutes,
  ...couponRoutes,
  ...pageRoutes,
  ...cartRoutes,
  ...cardPaymentRoutes,
  ...checkoutRoutes,
  ...customerRoutes,
  ...addressRoutes,
  ...chatRoutes,
  ...notificationRoutes,
  ...imageRoutes,
  ...echoRoutes,
];
