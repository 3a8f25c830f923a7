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

type SampleRequestOpener = (product: ProductWithShortInfo) => void;
let sampleRequest: SampleRequestOpener | null = null;

/** The product page's feature serves the request sheet; the composition root connects it here. */
export function connectSampleRequest(open: SampleRequestOpener): void {
  sampleRequest = open;
}

/** Opens the sample request sheet for a card's product (the card has asked a guest to sign in). */
export function openBulkSampleRequest(product: ProductWithShortInfo): void {
  if (sampleRequest === null) throw new Error('the sample request sheet is not connected');
  sampleRequest(product);
}
