import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock, shimmerHighlight100 } from '../../../common/basewidget/shimmer';

const columns = 4;
const tileWidthToHeight = 1 / 1.3;

function Tile({ index }: { index: number }) {
  return (
    <View style={styles.slot}>
      <Shimmer testID={`brand_shimmer.tile.${index}`} highlightColor={shimmerHighlight100} style={styles.tile}>
        <View style={styles.circleRoom}>
          <ShimmerBlock style={styles.circle} />
        </View>
        <ShimmerBlock style={styles.line} />
      </Shimmer>
    </View>
  );
}

/** The brand grid while the brands load: two rows on a home page, a scrolling page of them on the brands page. */
export function BrandShimmerWidget({ isHomePage }: { isHomePage: boolean }) {
  const tiles = Array.from({ length: isHomePage ? 8 : 30 }, (_, i) => <Tile key={i} index={i} />);
  const grid = <View style={styles.grid}>{tiles}</View>;
  return isHomePage ? (
    <View testID="brand_shimmer">{grid}</View>
  ) : (
    <ScrollView testID="brand_shimmer">{grid}</ScrollView>
  );
}

const styles = StyleSheet.create({
  // 10 between rows and 5 between columns, as half of it around each tile.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: -5, marginHorizontal: -2.5 },
  slot: { width: `${100 / columns}%`, paddingVertical: 5, paddingHorizontal: 2.5 },
  tile: { aspectRatio: tileWidthToHeight },
  circleRoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { height: '100%', aspectRatio: 1, borderRadius: 1000 },
  line: { height: 10, marginHorizontal: 25, marginTop: 5 },
});
