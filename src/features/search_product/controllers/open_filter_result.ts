import { openPlannedRoute } from '../../../helper/app_navigation';
import type { FilterResultParams } from '../../../helper/routes';

export type { FilterResultParams };

/**
 * Opens the filter result screen on top. The lists stay out of the route parameters, which must
 * stay serializable. Until that screen is in the route table there is nothing to open.
 */
export function openFilterResult(params: FilterResultParams): void {
  openPlannedRoute({ name: 'StockedAtCountryScreen', params: { ...params } });
}
