import { pushIfKnown } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { Dimensions } from '../../../utill/dimensions';
import { CategoryController } from '../../category/controllers/category_controller';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';

/** The product search page; the stack may not have it yet. */
export const searchScreenRouteName = 'SearchScreen';

/**
 * A tap on a home layout's search box: the search page opens on its first tab once the catalogue
 * holds trims sold at retail; until then the shopper is told it is still loading.
 */
export function openHomeSearch(): void {
  const search = navigatorKey.controller(SearchProductController);
  if (search.trimsPayAndBuyList.length > 0) {
    search.changeCurrentIndex(0);
    pushIfKnown(searchScreenRouteName);
  } else {
    new Dimensions().customSnackBar(getTranslated('data_loading'));
  }
}

/** The category browser; the stack may not have it yet. */
export const categoryScreenRouteName = 'CategoryScreen';

/** The category browser. */
export function openCategoryScreen(): void {
  pushIfKnown(categoryScreenRouteName);
}

/** The category browser, unless the categories are still on their way. */
export function openCategoryScreenOnceLoaded(): void {
  if (navigatorKey.controller(CategoryController).isLoading) {
    new Dimensions().customSnackBar(getTranslated('data_loading'));
  } else {
    openCategoryScreen();
  }
}
