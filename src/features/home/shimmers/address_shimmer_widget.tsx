/*
 * Draws a fixed, non-scrolling placeholder for address lists, with a single shimmer wrapped around
 * all the cards.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';

const cards = Array.from({ length: 15 }, (_, i) => i);

/** The address lists while they load: fifteen cards of an avatar, two bars and a dot. */
export function AddressShimmerWidget() {
  return (
    <Shimmer testID="address_shimmer" style={styles.list}>
      {cards.map((i) => (
        <View key={i} style={styles.card}>
          <ShimmerBlock style={styles.avatar} />
          <View style={styles.bars}>
            <ShimmerBlock style={styles.bar} />
            <ShimmerBlock style={[styles.bar, styles.short]} />
          </View>
          <ShimmerBlock style={styles.dot} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * The two bars, at 12 + 8 each, match the avatar's height of 40. With padding and margins a card
 * takes 40 + 24 + 12 = 76, so fifteen need 1140, and overflow hidden cuts off those that do not
 * fit.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', paddingTop: 8 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  bars: { flex: 1, marginHorizontal: 12 },
  bar: { height: 12, marginVertical: 4 },
  short: { width: '60%' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
