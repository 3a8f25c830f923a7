/*
 * Draws a fixed column of cart row placeholders, each with its own shimmer instead of one around
 * the whole list.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';

const rows = Array.from({ length: 10 }, (_, i) => i);

/** The cart while it loads: ten grey rows. */
export function CartPageShimmerWidget() {
  return (
    <View testID="cart_page_shimmer" style={styles.list}>
      {rows.map((i) => (
        <Shimmer key={i} testID={`cart_page_shimmer.row.${i}`} style={styles.row}>
          <ShimmerBlock style={styles.image} />
          <View style={styles.body}>
            <ShimmerBlock style={styles.title} />
            <ShimmerBlock style={styles.price} />
          </View>
        </Shimmer>
      ))}
    </View>
  );
}

/**
 * A row is 80 high and holds an image of 70 beside bars of 15 + 10 + 15 = 40, both centred
 * vertically. With its margins a row takes 90.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, height: 80 },
  image: { width: 70, height: 70, borderRadius: 10 },
  body: { flex: 1, marginLeft: 10 },
  title: { height: 15, marginBottom: 10 },
  price: { height: 15, width: 120 },
});
