/*
 * Draws the placeholder for the order list: ten grey cards in the theme's card colour, each with
 * three lines of text on the left and a status chip on the right. It takes no data and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';
import { useAppTheme } from '../../../theme/app_theme_provider';

const cards = Array.from({ length: 10 }, (_, i) => i);

/** The order list while its first page loads: ten grey cards. */
export function OrderShimmerWidget() {
  const theme = useAppTheme();
  return (
    <View testID="orders.shimmer">
      {cards.map((i) => (
        <Shimmer key={i} style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <View style={styles.lines}>
            <ShimmerBlock style={styles.line} />
            <ShimmerBlock style={[styles.line, styles.short]} />
            <ShimmerBlock style={[styles.line, styles.amount]} />
          </View>
          <ShimmerBlock style={styles.chip} />
        </Shimmer>
      ))}
    </View>
  );
}

/**
 * The fixed card height has room for its content: lines of 12, 12 and 16 with two gaps of 8 make
 * 56, and padding of 12 above and below brings that to 80 of the 90. The shorter widths win over
 * the 55% because they come later in the style arrays.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 10, height: 90 },
  lines: { flex: 1, gap: 8 },
  line: { height: 12, width: '55%', borderRadius: 4 },
  short: { width: '40%' },
  amount: { width: '30%', height: 16 },
  chip: { width: 80, height: 26, borderRadius: 50 },
});
