/*
 * Puts a tappable title above the strip of further stores, in a box whose height depends on
 * whether the screen counts as a tablet. The section reads the shop controller to decide whether
 * there is anything to show; the strip takes the same list from that controller itself, so no
 * stores are passed down.
 */
import { View, useWindowDimensions } from 'react-native';

import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { ShopController } from '../../shop/controllers/shop_controller';
import { openMoreStoreViewList } from '../../shop/shop_navigation';
import { Gap, HomeSection } from './home_section';
import { MoreStoreView } from './more_store_view';

/** The aster layout's "more stores" strip under its title, while there are any. */
export function MoreStoreSection() {
  const { width } = useWindowDimensions();
  const shop = useController(ShopController);
  // Both hooks run before this return, so their order stays the same when an empty list fills
  // later.
  if (shop.moreStoreList.length === 0) return null;
  return (
    <HomeSection name="more_store">
      <TitleRowWidget
        testID="home.more_store.title"
        title={getTranslated('more_store')}
        onTap={() => openMoreStoreViewList(getTranslated('more_store'))}
      />
      <Gap height={16} />
      <View style={{ height: ResponsiveHelper.isTab(width) ? 170 : 100 }}>
        <MoreStoreView />
      </View>
    </HomeSection>
  );
}
