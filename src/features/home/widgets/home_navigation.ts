import { pushIfKnown } from '../../../helper/app_navigation';

/** The page of one brand's or one category's products; the stack may not have it yet. */
export const brandAndCategoryProductRouteName = 'BrandAndCategoryProductScreen';
/** The products of one category opened from the home category strip; the stack may not have it yet. */
export const allYarnFabricTrimsShowRouteName = 'AllYarnFabricTrimsShowScreen';

/** Ids travel as text. */
export interface BrandAndCategoryProductParams {
  isBrand: boolean;
  id: string;
  name: string | null;
  image?: string | null;
}

export interface AllYarnFabricTrimsShowParams {
  categoryId: string;
  name: string | null;
}

export function openBrandAndCategoryProducts(params: BrandAndCategoryProductParams): void {
  pushIfKnown(brandAndCategoryProductRouteName, params);
}

export function openAllYarnFabricTrimsShow(params: AllYarnFabricTrimsShowParams): void {
  pushIfKnown(allYarnFabricTrimsShowRouteName, params);
}
