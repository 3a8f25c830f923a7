import { pushRoute } from '../../helper/app_navigation';
import type { BrandAndCategoryProductParams } from '../../helper/routes';
import type { ProductType } from './domain/models/product_type';

/** The top categories (yarn, fabric, trims), whose products the stored catalogue holds. */
const topCategoryIds = ['1', '2', '3'];

/**
 * The products of a brand or a category. The category product page never asks for a top
 * category, so those open the category's own listing instead of an empty page.
 */
export function openBrandAndCategoryProducts(params: BrandAndCategoryProductParams): void {
  if (!params.isBrand && topCategoryIds.includes(params.id)) {
    pushRoute({ name: 'AllYarnFabricTrimsShowScreen', params: { categoryId: params.id, name: params.name } });
    return;
  }
  pushRoute({ name: 'BrandAndCategoryProductScreen', params });
}

/** Opens the page of all products of a type, as the view-all links of the home sections do. */
export function openAllProductScreen(productType: ProductType): void {
  pushRoute({ name: 'AllProductScreen', params: { productType } });
}
