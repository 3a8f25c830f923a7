import { pushRoute } from '../../helper/app_navigation';

/** The page of all brands. */
export function openBrandsView(): void {
  pushRoute({ name: 'BrandsView' });
}
