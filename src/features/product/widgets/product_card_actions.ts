import type { StackNavigationOptions } from '@react-navigation/stack';

import { pushIfKnown } from '../../../helper/app_navigation';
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
  const params: ProductDetailsParams = { productId: String(product.id), slug: product.slug };
  pushIfKnown(productDetailsRouteName, params);
}

/**
 * Opens the bulk, sample and query request sheet for a product. The sheet comes with the
 * product page; until then a signed-in shopper's tap has nowhere to go.
 */
export function openBulkSampleRequest(product: Pick<ProductWithShortInfo, 'id'>): void {
  console.debug(`request sheet not available for product ${String(product.id)}`);
}
