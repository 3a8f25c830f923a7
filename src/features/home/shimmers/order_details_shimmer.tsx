/*
 * Shows one scrolling card with a title line, a large picture, a square beside three short lines,
 * and the closing lines shared with the product placeholder.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';
import { PlaceholderCard, PlaceholderDetailLines, useScreen } from './placeholder_card';

/** The order details screen while the order loads. */
export function OrderDetailsShimmer() {
  // The window height is a minimum, not a fixed height. The blocks add up to 684 (50 + 320 + 120 +
  // 194), so on a window 915 high the card still fills the screen, while on a shorter one it grows
  // past the window and scrolls.
  const { height } = useScreen();
  return (
    <ScrollView testID="order_details_shimmer" contentContainerStyle={styles.content}>
      <PlaceholderCard style={{ minHeight: height }}>
        <Shimmer>
          <ShimmerBlock style={[styles.line30, { marginVertical: 10 }]} />
          <View style={styles.pad}>
            <ShimmerBlock style={styles.picture} />
          </View>
          <View style={styles.row}>
            <ShimmerBlock style={styles.square} />
            <View style={styles.rowLines}>
              <ShimmerBlock style={[styles.line10, { marginHorizontal: 10 }]} />
              <ShimmerBlock style={[styles.line10, { marginVertical: 10 }]} />
              <ShimmerBlock style={[styles.line10, { marginHorizontal: 50 }]} />
            </View>
          </View>
          <PlaceholderDetailLines />
        </Shimmer>
      </PlaceholderCard>
    </ScrollView>
  );
}

/**
 * The row's lines have no width of their own; rowLines gives them what the square and its margins
 * leave.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  pad: { padding: 10 },
  picture: { height: 300, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 100, height: 100, margin: 10, borderRadius: 10 },
  rowLines: { flex: 1 },
  line10: { height: 10 },
  line30: { height: 30 },
});
