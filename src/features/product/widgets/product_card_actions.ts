import type { StackNavigationOptions } from '@react-navigation/stack';

import { pushRoute } from '../../../helper/app_navigation';
import type { ProductDetailsParams } from '../../../helper/routes';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';

export type { ProductDetailsParams };

/** Product pages come in over one second, without a visible effect. */
export const productDetailsRouteOptions: StackNavigationOptions = {
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 1000 } },
    close: { animation: 'timing', config: { duration: 1000 } },
  },
  cardStyleInterpolator: () => ({}),
};

/** Opens the product page of a card's product. */
export function openProductDetails(product: Pick<ProductWithShortInfo, 'id' | 'slug'>): void {
  const params: ProductDetailsParams = { productId: String(product.id), slug: product.slug };
  pushRoute({ name: 'ProductDetails', params });
}

/**
 * Opens the bulk, sample and query request sheet for a product. The sheet comes with the
 * product page; until then a signed-in shopper's tap has nowhere to go.
 */
export function openBulkSampleRequest(product: Pick<ProductWithShortInfo, 'id'>): void {
  console.debug(`request sheet not available for product ${String(product.id)}`);
}
