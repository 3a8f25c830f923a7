import { pushRoute } from '../../helper/app_navigation';
import { navigatorKey } from '../../helper/navigator_key';
import { getTranslated } from '../../localization/language_constrants';
import { Dimensions } from '../../utill/dimensions';
import { SearchProductController } from './controllers/search_product_controller';

/** The product search page. */
export function openSearchScreen(): void {
  pushRoute({ name: 'SearchScreen' });
}

/**
 * A tap on a home layout's search box: the search page opens on its first tab once the catalogue
 * holds trims sold at retail; until then the shopper is told it is still loading.
 */
export function openHomeSearch(): void {
  const search = navigatorKey.controller(SearchProductController);
  if (search.trimsPayAndBuyList.length > 0) {
    search.changeCurrentIndex(0);
    openSearchScreen();
  } else {
    new Dimensions().customSnackBar(getTranslated('data_loading'));
  }
}
