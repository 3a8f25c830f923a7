import { pushRoute } from '../../helper/app_navigation';
import type { BrandAndCategoryProductParams } from '../../helper/routes';
import type { ProductType } from './domain/models/product_type';

export function openBrandAndCategoryProducts(params: BrandAndCategoryProductParams): void {
  pushRoute({ name: 'BrandAndCategoryProductScreen', params });
}

/** Opens the page of all products of a type, as the view-all links of the home sections do. */
export function openAllProductScreen(productType: ProductType): void {
  pushRoute({ name: 'AllProductScreen', params: { productType } });
}
