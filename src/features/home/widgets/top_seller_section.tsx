/*
 * Shows the same strip of top sellers for two home layouts, each with its own title, height and
 * behaviour when there is nothing to show. Both sections take the sellers from the shop controller
 * through one shared hook and pass the page's scroll controller on to the strip.
 */
import { View, useWindowDimensions } from 'react-native';

import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import type { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { ShopController } from '../../shop/controllers/shop_controller';
import { openAllTopSeller } from '../../shop/shop_navigation';
import { TopSellerView } from '../../shop/widgets/top_seller_view';
import { TopStoreShimmer } from '../shimmers/top_store_shimmer';
import { Gap, HomeSection } from './home_section';

/**
 * A missing model and a missing list both give an empty array; the shop is returned too, for
 * callers that must tell the two apart.
 */
function useSellers() {
  const shop = useController(ShopController);
  return { shop, sellers: shop.sellerModel?.sellers ?? [] };
}

/** The default layout's top sellers: their title, a gap and the strip, while there are any. */
export function TopSellerSection({ scrollController }: { scrollController: ScrollController }) {
  const { width } = useWindowDimensions();
  const { sellers } = useSellers();
  // A small gap stays in place of the section, also while the first page is still loading, since
  // no model counts as empty here.
  if (sellers.length === 0) return <Gap height={10} />;
  return (
    <HomeSection name="top_seller">
      <TitleRowWidget
        testID="home.top_seller.title"
        title={getTranslated('top_seller')}
        onTap={() => openAllTopSeller('top_seller')}
      />
      <Gap height={10} />
      <View style={{ height: ResponsiveHelper.isTab(width) ? 170 : 165 }}>
        <TopSellerView isHomePage scrollController={scrollController} />
      </View>
    </HomeSection>
  );
}

/** The aster layout's top stores; the placeholder only while the first seller page is on its way. */
export function TopStoresSection({ scrollController }: { scrollController: ScrollController }) {
  const { width } = useWindowDimensions();
  const { shop, sellers } = useSellers();
  // Null means that no seller page is held, unlike a page with no sellers. Once a page is there, a
  // later load does not bring the placeholder back; if the load ended without one, nothing is
  // shown.
  if (shop.sellerModel === null) {
    return shop.topSellerLoading ? (
      <HomeSection name="top_stores">
        <TopStoreShimmer />
      </HomeSection>
    ) : null;
  }
  // A page did arrive but holds no sellers, so the section goes away entirely, title included.
  if (sellers.length === 0) return null;
  return (
    <HomeSection name="top_stores">
      <TitleRowWidget
        testID="home.top_stores.title"
        title={getTranslated('top_stores')}
        onTap={() => openAllTopSeller('top_stores')}
      />
      <Gap height={10} />
      <View style={{ height: ResponsiveHelper.isTab(width) ? 180 : 165 }}>
        <TopSellerView isHomePage scrollController={scrollController} />
      </View>
    </HomeSection>
  );
}
