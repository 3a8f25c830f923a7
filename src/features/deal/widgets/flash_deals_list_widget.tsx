import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { textForm } from '../../../helper/json_reader';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { FlashDealShimmer } from '../../home/shimmers/flash_deal_shimmer';
import { FlashDealController } from '../controllers/flash_deal_controller';
import { FlashDealListCard } from './flash_deal_list_card';
import { FlashDealWidget } from './flash_deal_widget';

/**
 * The flash deal's products: a carousel that plays by itself on the home screens, a column of
 * rows on the flash deal page. The placeholder stands only while a load runs.
 */
export function FlashDealsListWidget({ isHomeScreen }: { isHomeScreen: boolean }) {
  const flash = useController(FlashDealController);
  const { width } = useWindowDimensions();
  const isTab = ResponsiveHelper.isTab(width);
  const products = flash.flashDealList;
  // The same pages from tick to tick of the countdown, so that only the countdown is redrawn.
  const pages = useMemo(
    () => products.map((product, i) => <FlashDealWidget key={`${textForm(product.id)}.${i}`} product={product} />),
    [products],
  );
  const rows = useMemo(
    () => products.map((product, i) => <FlashDealListCard key={`${textForm(product.id)}.${i}`} product={product} />),
    [products],
  );

  if (!isHomeScreen) {
    if (products.length === 0) return flash.isLoading ? <FlashDealShimmer /> : null;
    return <View testID="flash_deal.list">{rows}</View>;
  }

  if (flash.flashDeal === null) return flash.isLoading ? <FlashDealShimmer /> : null;
  if (products.length === 0) return null;
  // The home screens give the carousel its height: 350 on phones, 58% of the width on tablets.
  const height = isTab ? width * 0.58 : 350;
  return (
    <View testID="home.flash_deal.list">
      <Carousel
        testID="home.flash_deal.carousel"
        pages={pages}
        aspectRatio={width / height}
        viewportFraction={isTab ? 0.5 : 0.7}
        enableInfiniteScroll
        autoPlay
        autoPlayIntervalMs={4000}
        autoPlayAnimationMs={800}
        enlargeFactor={0.4}
        onPageChanged={() => flash.notifyPageChanged()}
      />
    </View>
  );
}
