/*
 * Puts two banner placeholder pages in a carousel that advances on its own; with only two pages,
 * the second step comes back to the first. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { BannerPlaceholderPage } from './banner_shimmer';

/** The find-what-you-need carousel, and the featured deals row, while they load. */
export function FindWhatYouNeedShimmer() {
  return (
    <View testID="find_what_you_need_shimmer" style={{ paddingVertical: 16 }}>
      <Carousel
        testID="find_what_you_need_shimmer.carousel"
        pages={[<BannerPlaceholderPage key={0} />, <BannerPlaceholderPage key={1} />]}
        aspectRatio={10 / 3}
        viewportFraction={0.7}
        enlargeFactor={0.1}
        autoPlay
      />
    </View>
  );
}
