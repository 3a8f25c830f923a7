/*
 * Shows two fixed-width cards in a row that can be scrolled sideways. Each card has a cover strip,
 * a round logo overlapping it, and a column with a name, a rating and two counts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock, ShimmerIcon } from '../../../common/basewidget/shimmer';
import { Images } from '../../../utill/images';
import { PlaceholderCard } from './placeholder_card';

/**
 * The index only sets the test id. This card keeps PlaceholderCard's default margin, which gives
 * 10 between neighbours.
 */
function Card({ index }: { index: number }) {
  return (
    <PlaceholderCard testID={`top_store_shimmer.card.${index}`} style={styles.card}>
      <Shimmer style={styles.fill}>
        <ShimmerBlock style={styles.cover} />
        <View style={styles.row}>
          <ShimmerBlock style={styles.logo} />
          <View style={styles.column}>
            <ShimmerBlock style={styles.name} />
            <View style={styles.rating}>
              <ShimmerBlock style={styles.ratingBlock} />
              <ShimmerIcon image={Images.iconStar} size={15} />
            </View>
            <View style={styles.counts}>
              <ShimmerBlock style={styles.count} />
              <ShimmerBlock style={styles.count} />
            </View>
          </View>
        </View>
      </Shimmer>
    </PlaceholderCard>
  );
}

/** The top stores row while the first page of sellers loads. */
export function TopStoreShimmer() {
  return (
    <ScrollView
      testID="top_store_shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      <Card index={0} />
      <Card index={1} />
    </ScrollView>
  );
}

/**
 * The logo's margin of -30 outweighs the row's padding of 10, so the circle starts 20 above the
 * cover's lower edge and 30 of its 50 hang below. The cover rounds its own top corners to match
 * the card's radius, because the card does not clip its children. flexGrow: 0 keeps the ScrollView
 * at its height of 150.
 */
const styles = StyleSheet.create({
  list: { height: 150, flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingBottom: 15 },
  card: { width: 240 },
  fill: { flex: 1 },
  cover: { height: 60, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row', padding: 10 },
  logo: { width: 50, height: 50, borderRadius: 25, marginTop: -30 },
  column: { flex: 1, marginLeft: 20 },
  name: { height: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 8 },
  ratingBlock: { width: 50, height: 8 },
  counts: { flexDirection: 'row', marginTop: 10, gap: 10 },
  count: { width: 60, height: 10 },
});
