/*
 * Draws a fixed column of rows under one Shimmer, so they share a single sweep.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';

/**
 * Built once at module load; the numbers serve only as keys.
 */
const rows = Array.from({ length: 15 }, (_, i) => i);

/** The wishlist while it loads: fifteen cards of a picture, a name, a price and a button. */
export function WishListShimmer() {
  return (
    <Shimmer testID="wish_list_shimmer" style={styles.list}>
      {rows.map((i) => (
        <View key={i} style={styles.row}>
          <ShimmerBlock style={styles.image} />
          <View style={styles.body}>
            <ShimmerBlock style={styles.name} />
            <ShimmerBlock style={styles.price} />
          </View>
          <ShimmerBlock style={styles.button} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * A row takes 120 (90 for the image, 20 padding, 10 margin), so fifteen need 1800. That is more
 * than a phone screen shows, and overflow: 'hidden' cuts off the rest instead of letting it spill
 * out.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', paddingTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 10, marginVertical: 5 },
  image: { width: 90, height: 90, borderRadius: 10 },
  body: { flex: 1, marginHorizontal: 10 },
  name: { height: 16, marginBottom: 12, marginRight: 30 },
  price: { height: 14, width: 100 },
  button: { width: 36, height: 36, borderRadius: 18 },
});
