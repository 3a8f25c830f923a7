import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../../helper/navigator_key';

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

function pushIfKnown(route: string, params: object): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady()) return;
  if (!nav.getRootState()?.routeNames.includes(route as never)) return;
  nav.dispatch(StackActions.push(route as never, params as never));
}

export function openBrandAndCategoryProducts(params: BrandAndCategoryProductParams): void {
  pushIfKnown(brandAndCategoryProductRouteName, params);
}

export function openAllYarnFabricTrimsShow(params: AllYarnFabricTrimsShowParams): void {
  pushIfKnown(allYarnFabricTrimsShowRouteName, params);
}
