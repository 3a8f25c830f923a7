/*
 * Wraps the self-playing category carousel in a titled home section. It reads the same controller
 * fields as the carousel view and repeats its checks, because otherwise the title and the
 * fixed-height box would stay on screen around an empty view.
 */
import { View, useWindowDimensions } from 'react-native';

import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { ProductController } from '../../product/controllers/product_controller';
import { FindWhatYouNeedShimmer } from '../shimmers/find_what_you_need_shimmer';
import { FindWhatYouNeedView } from './find_what_you_need_view';
import { Gap, HomeSection } from './home_section';

/** The aster layout's find-what-you-need block under its title; the placeholder only while it loads. */
export function FindWhatYouNeedSection() {
  const { width } = useWindowDimensions();
  const product = useController(ProductController);
  const model = product.findWhatYouNeedModel;
  if (model === null) {
    return product.findWhatYouNeedLoading ? (
      <HomeSection name="find_what_you_need">
        <FindWhatYouNeedShimmer />
      </HomeSection>
    ) : null;
  }
  // One test covers a missing list and an empty one, since both an undefined length and 0 are
  // falsy.
  if (!model.findWhatYouNeedList?.length) return null;
  // The view inside is 120 high, so the box leaves 30 of free space under it, or 45 on a tablet.
  return (
    <HomeSection name="find_what_you_need">
      <TitleRowWidget testID="home.find_what_you_need.title" title={getTranslated('find_what_you_need')} />
      <Gap height={16} />
      <View style={{ height: ResponsiveHelper.isTab(width) ? 165 : 150 }}>
        <FindWhatYouNeedView />
      </View>
    </HomeSection>
  );
}
