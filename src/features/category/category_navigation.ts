import { pushRoute } from '../../helper/app_navigation';
import { navigatorKey } from '../../helper/navigator_key';
import type { AllYarnFabricTrimsShowParams } from '../../helper/routes';
import { getTranslated } from '../../localization/language_constrants';
import { Dimensions } from '../../utill/dimensions';
import { CategoryController } from './controllers/category_controller';

/** The products of one category opened from the home category strip. */
export function openAllYarnFabricTrimsShow(params: AllYarnFabricTrimsShowParams): void {
  pushRoute({ name: 'AllYarnFabricTrimsShowScreen', params });
}

/** The category browser. */
export function openCategoryScreen(): void {
  pushRoute({ name: 'CategoryScreen' });
}

/** The category browser, unless the categories are still on their way. */
export function openCategoryScreenOnceLoaded(): void {
  if (navigatorKey.controller(CategoryController).isLoading) {
    new Dimensions().customSnackBar(getTranslated('data_loading'));
  } else {
    openCategoryScreen();
  }
}
