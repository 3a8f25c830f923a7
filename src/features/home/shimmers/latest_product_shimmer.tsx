/*
 * Shows a single card with a picture block above two text lines, all under one Shimmer.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';
import { PlaceholderCard } from './placeholder_card';

/** The latest products section while its list loads. */
export function LatestProductShimmer() {
  return (
    <PlaceholderCard testID="latest_product_shimmer" margin={false} style={styles.card}>
      <Shimmer>
        <ShimmerBlock style={styles.image} />
        <View style={styles.lines}>
          <ShimmerBlock style={styles.line} />
          <ShimmerBlock style={[styles.line, { marginTop: 5 }]} />
        </View>
      </Shimmer>
    </PlaceholderCard>
  );
}

/**
 * The card's own margin of 15 is the one that counts: PlaceholderCard applies the passed style
 * last, so it would override the default 5 as well.
 */
const styles = StyleSheet.create({
  card: { margin: 15 },
  image: { height: 220, borderRadius: 10 },
  lines: { padding: 10, paddingBottom: 20 },
  line: { height: 15 },
});
