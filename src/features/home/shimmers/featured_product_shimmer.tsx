/*
 * Draws the featured products placeholder: a thin shimmering bar in place of the heading, then a
 * carousel of two identical product cards that plays by itself.
 */
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { Shimmer, ShimmerBlock, shimmerHighlight100 } from '../../../common/basewidget/shimmer';
import { argb } from '../../../theme/color';
import { PlaceholderCard, placeholderShadow } from './placeholder_card';

/**
 * The card colour is fixed rather than read from the theme, so it stays the same in light and dark
 * mode.
 */
function Page() {
  return (
    <View style={styles.page}>
      <PlaceholderCard style={styles.card} fill={argb(0xffe9eef4)}>
        <Shimmer highlightColor={shimmerHighlight100} style={styles.fill}>
          <ShimmerBlock style={styles.image} />
          <View style={styles.lines}>
            <ShimmerBlock style={styles.line} />
            <ShimmerBlock style={[styles.line, styles.shortLine]} />
          </View>
        </Shimmer>
      </PlaceholderCard>
    </View>
  );
}

/** The featured products section while its products load. */
export function FeaturedProductShimmer() {
  // The shadow sits on the outer view and not on the shimmer, so the sweep covers only the bar's
  // block.
  return (
    <View testID="featured_product_shimmer" style={styles.frame}>
      <View style={[styles.bar, placeholderShadow(0.2)]}>
        <Shimmer style={styles.fill}>
          <ShimmerBlock style={styles.barBlock} />
        </Shimmer>
      </View>
      <View style={styles.inset}>
        <Carousel
          testID="featured_product_shimmer.carousel"
          pages={[<Page key={0} />, <Page key={1} />]}
          aspectRatio={1.25}
          viewportFraction={0.5}
          enlargeFactor={0.4}
          padEnds={false}
          autoPlay
        />
      </View>
    </View>
  );
}

/**
 * The fill style is shared by the bar and the cards. The bar's block has no height of its own,
 * only flex, so without fill on the shimmer around it the block would collapse instead of taking
 * the bar's 10. In the same way the page's height of 500 gives the flexible card something to
 * fill.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 10 },
  bar: { height: 10, borderRadius: 2, marginHorizontal: 50, marginVertical: 10 },
  barBlock: { flex: 1, borderRadius: 2 },
  inset: { paddingHorizontal: 16 },
  page: { height: 500 },
  card: { width: 300, flex: 1 },
  fill: { flex: 1 },
  image: { height: 150, borderRadius: 10 },
  lines: { padding: 10 },
  line: { height: 20 },
  shortLine: { marginTop: 8, marginHorizontal: 50 },
});
