import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { navigatorKey } from '../../../helper/navigator_key';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';

/** The product page's route; the stack may not have it yet. */
export const productDetailsRouteName = 'ProductDetails';

/** Parameters of the product page: ids travel as text. */
export interface ProductDetailsParams {
  productId: string;
  slug: string | null;
}

/** Product pages come in over one second, without a visible effect. */
export const productDetailsRouteOptions: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 1000 } },
    close: { animation: 'timing', config: { duration: 1000 } },
  },
  cardStyleInterpolator: () => ({}),
};

/** Opens the product page of a card's product, where the stack has that page. */
export function openProductDetails(product: Pick<ProductWithShortInfo, 'id' | 'slug'>): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  if (!nav.getRootState()?.routeNames.includes(productDetailsRouteName as never)) return;
  const params: ProductDetailsParams = { productId: String(product.id), slug: product.slug };
  nav.dispatch(StackActions.push(productDetailsRouteName as never, params as never));
}

/**
 * Opens the bulk, sample and query request sheet for a product. The sheet comes with the
 * product page; until then a signed-in shopper's tap has nowhere to go.
 */
export function openBulkSampleRequest(product: Pick<ProductWithShortInfo, 'id'>): void {
  console.debug(`request sheet not available for product ${String(product.id)}`);
}
