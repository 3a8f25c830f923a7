import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '../../../helper/navigator_key';

export const filterResultRoute = 'StockedAtCountryScreen';

/** What the filter result screen is opened with; it reads the two result lists from the controller. */
export interface FilterResultParams {
  title: string | null;
  madeIn: string;
  stockedAt: string;
}

/**
 * Opens the filter result screen on top. The lists stay out of the route parameters, which must
 * stay serializable. Until that screen is in the route table there is nothing to open.
 */
export function openFilterResult(params: FilterResultParams): void {
  const nav = navigatorKey.navigation;
  if (!nav.isReady() || !nav.getRootState()?.routeNames.includes(filterResultRoute)) return;
  nav.dispatch(StackActions.push(filterResultRoute, { ...params }));
}
