/*
 * Draws the home page's featured-deal block from the product list held by the shared deal
 * controller. The section subscribes to that controller and settles on a shimmer, nothing at all,
 * or a title row and list laid over a tinted band. The list widget receives no products from here,
 * so the list read in this section decides only whether the block appears.
 */
import { View, useWindowDimensions } from 'react-native';

import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { FeaturedDealController } from '../../deal/controllers/featured_deal_controller';
import { openFeaturedDealScreen } from '../../deal/deal_navigation';
import { FeaturedDealsListWidget } from '../../deal/widgets/featured_deals_list_widget';
import { FindWhatYouNeedShimmer } from '../shimmers/find_what_you_need_shimmer';
import { HomeSection } from './home_section';

/**
 * The featured deal on a band of the primary colour. The list is null only before its first load
 * starts (it is emptied while a load runs), so its placeholder cannot outlast a load.
 */
export function FeaturedDealSection() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { darkTheme } = useController(ThemeController);
  const products = useController(FeaturedDealController).featuredDealProductList;
  if (products === null) {
    return (
      <HomeSection name="featured_deals">
        <FindWhatYouNeedShimmer />
      </HomeSection>
    );
  }
  // An empty list drops the band and title too, so no bare heading is left on the page.
  if (products.length === 0) return null;
  // The band is absolutely positioned and comes first, so it takes no room in the column and the
  // title and list are painted over it.
  return (
    <HomeSection name="featured_deals">
      <View
        testID="home.featured_deals.band"
        style={{
          position: 'absolute',
          width,
          height: 150,
          backgroundColor: withOpacity(theme.primaryColor, darkTheme ? 0.2 : 0.125),
        }}
      />
      <TitleRowWidget
        testID="home.featured_deals.title"
        title={getTranslated('featured_deals')}
        onTap={openFeaturedDealScreen}
      />
      <FeaturedDealsListWidget isHomePage />
    </HomeSection>
  );
}
