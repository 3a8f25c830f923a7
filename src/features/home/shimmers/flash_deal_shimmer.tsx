/*
 * Stacks three placeholder pieces: a header card, a thin bar and a two-page carousel.
 * FlashDealShimmer reads isTab from the window width and hands it to both Page elements, so the
 * measures switch together when the width changes. The carousel gets no autoPlay and has scrolling
 * turned off, so it rests on its first page while the shimmer runs.
 */
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { Shimmer, ShimmerBlock, ShimmerIcon, shimmerHighlight100 } from '../../../common/basewidget/shimmer';
import { Images } from '../../../utill/images';
import { PlaceholderCard, placeholderShadow, useScreen } from './placeholder_card';

/**
 * The outer height decides the card's size, because the card fills it with flex: 1. Less the
 * card's default margin of 5 above and below, that is 340 on a tablet and 490 otherwise, of which
 * the image block takes 300 or 120.
 */
function Page({ isTab }: { isTab: boolean }) {
  return (
    <View style={{ height: isTab ? 350 : 500 }}>
      <PlaceholderCard style={styles.card}>
        <Shimmer highlightColor={shimmerHighlight100} style={styles.fill}>
          <ShimmerBlock style={[styles.image, { height: isTab ? 300 : 120 }]} />
          <View style={styles.details}>
            <View style={styles.rating}>
              <ShimmerBlock style={styles.ratingBlock} />
              <ShimmerIcon image={Images.iconStar} size={15} />
            </View>
            <ShimmerBlock style={[styles.line, { marginTop: 5 }]} />
            <ShimmerBlock style={[styles.line, { marginTop: 8, marginHorizontal: 50 }]} />
          </View>
        </Shimmer>
      </PlaceholderCard>
    </View>
  );
}

/** The flash deal section (and the flash deal page's list) while the deal loads. */
export function FlashDealShimmer() {
  // Wider does not always mean tablet: the tests expect tablet measures at 800 but the phone ones
  // at 1300.
  const { isTab } = useScreen();
  // Side of the square boxes and height of the two stretching end blocks. With the row's padding
  // of 10 above and below, 50 fills the 70-high header exactly, and 70 leaves 10 spare in the
  // 100-high one.
  const box = isTab ? 70 : 50;
  return (
    <View testID="flash_deal_shimmer" style={styles.frame}>
      <PlaceholderCard
        testID="flash_deal_shimmer.header"
        margin={false}
        style={[styles.header, { height: isTab ? 100 : 70 }]}
      >
        <Shimmer style={styles.headerRow}>
          <ShimmerBlock style={[styles.rounded, styles.grow, { height: box }]} />
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBlock
              key={i}
              testID={`flash_deal_shimmer.box.${i}`}
              style={[styles.rounded, { width: box, height: box }]}
            />
          ))}
          <ShimmerBlock style={[styles.rounded, styles.grow, { height: box }]} />
        </Shimmer>
      </PlaceholderCard>
      <View testID="flash_deal_shimmer.bar" style={[styles.bar, { height: isTab ? 30 : 10 }, placeholderShadow(0.2)]}>
        <Shimmer highlightColor={shimmerHighlight100} style={styles.fill}>
          <ShimmerBlock style={styles.barBlock} />
        </Shimmer>
      </View>
      <Carousel
        testID="flash_deal_shimmer.carousel"
        pages={[<Page key={0} isTab={isTab} />, <Page key={1} isTab={isTab} />]}
        aspectRatio={16 / 9}
        viewportFraction={isTab ? 0.5 : 0.7}
        enlargeFactor={0.4}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * Measures that depend on isTab are set inline, since this sheet is built once at module load.
 * Because details aligns its children to the start, line needs alignSelf: 'stretch' to get any
 * width.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: 10 },
  header: { marginHorizontal: 16 },
  headerRow: { flex: 1, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 20 },
  rounded: { borderRadius: 10 },
  grow: { flex: 1 },
  bar: { marginHorizontal: 50, marginVertical: 10, borderRadius: 2 },
  barBlock: { flex: 1, borderRadius: 2 },
  card: { width: 300, flex: 1 },
  fill: { flex: 1 },
  image: { borderRadius: 10 },
  details: { padding: 10, alignItems: 'flex-start' },
  rating: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  ratingBlock: { width: 50, height: 10 },
  line: { height: 20, alignSelf: 'stretch' },
});
