/*
 * Draws two identical cards side by side, each with two text lines, three thumbnails and a footer
 * of short lines beside a button. The row does not scroll; it clips whatever runs past its edge.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';
import { PlaceholderCard } from './placeholder_card';

/**
 * The index only keeps the two test ids apart.
 */
function Card({ index }: { index: number }) {
  return (
    <PlaceholderCard testID={`order_again_shimmer.card.${index}`} margin={false} style={styles.card}>
      <Shimmer>
        <ShimmerBlock style={[styles.line, { margin: 10 }]} />
        <ShimmerBlock style={[styles.line, { marginLeft: 10, marginRight: 100 }]} />
        <View style={styles.thumbs}>
          {[0, 1, 2].map((i) => (
            <ShimmerBlock key={i} style={styles.thumb} />
          ))}
        </View>
        <View style={styles.foot}>
          <View style={styles.footLines}>
            <ShimmerBlock style={styles.smallLine} />
            <ShimmerBlock style={[styles.smallLine, { marginTop: 5, marginHorizontal: 50 }]} />
          </View>
          <ShimmerBlock style={styles.button} />
        </View>
      </Shimmer>
    </PlaceholderCard>
  );
}

/** The order-again row while the delivered orders load. */
export function OrderAgainShimmerShimmer() {
  return (
    <View testID="order_again_shimmer" style={styles.list}>
      <Card index={0} />
      <Card index={1} />
    </View>
  );
}

/**
 * A card takes 300 plus 16 on each side, 332 in all. In a row 412 wide, the second card therefore
 * shows only its first 64 (412 - 332 - 16). React Native does not shrink flex children by default,
 * so the cards keep their width and overflow: 'hidden' cuts the rest.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', overflow: 'hidden' },
  card: { width: 300, marginHorizontal: 16, marginVertical: 5, paddingBottom: 10 },
  line: { height: 12 },
  thumbs: { height: 50, flexDirection: 'row', marginTop: 10 },
  thumb: { width: 50, height: 50, marginHorizontal: 10, borderRadius: 10 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 10 },
  footLines: { flex: 1 },
  smallLine: { height: 10 },
  button: { width: 90, height: 30, marginLeft: 20, borderRadius: 10 },
});
