/*
 * Builds the placeholder for the banner carousel from two identical pages. The page is exported
 * separately from the carousel, so it can also be used without it.
 */
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { Shimmer, ShimmerBlock, ShimmerIcon } from '../../../common/basewidget/shimmer';
import { Images } from '../../../utill/images';
import { PlaceholderCard } from './placeholder_card';

/** One banner-like page: two lines of a heading, three thumbnails with an arrow, a footnote. */
export function BannerPlaceholderPage() {
  // The heading and footnote bars have no width: they stretch across the card, and the right
  // margin decides where they end, so a larger margin means a shorter bar.
  return (
    <PlaceholderCard style={styles.card}>
      <Shimmer style={styles.sweep}>
        <ShimmerBlock style={[styles.line, { height: 8, marginRight: 50 }]} />
        <ShimmerBlock style={[styles.line, { height: 7, marginRight: 150 }]} />
        <View style={styles.thumbs}>
          {[0, 1, 2].map((i) => (
            <ShimmerBlock key={i} style={styles.thumb} />
          ))}
          <ShimmerIcon image={Images.iconArrowForward} size={24} />
        </View>
        <ShimmerBlock style={[styles.line, { height: 5, marginRight: 220 }]} />
      </Shimmer>
    </PlaceholderCard>
  );
}

/** The main banner carousel while its banners load. */
export function BannerShimmer() {
  return (
    <View testID="banner_shimmer" style={styles.frame}>
      <Carousel
        testID="banner_shimmer.carousel"
        pages={[<BannerPlaceholderPage key={0} />, <BannerPlaceholderPage key={1} />]}
        aspectRatio={3}
        viewportFraction={0.8}
        enlargeFactor={0.1}
      />
    </View>
  );
}

/**
 * The blocks take 8 + 7 + 40 + 5 = 60 of the card's height of 100, and space-evenly shares out
 * what remains. Raising a block's height therefore narrows the gaps and leaves the card's size
 * unchanged.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 16 },
  card: { height: 100 },
  sweep: { flex: 1, justifyContent: 'space-evenly' },
  line: { marginLeft: 8 },
  thumbs: { height: 40, flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 8 },
  thumb: { width: 40, height: 40, borderRadius: 5 },
});
