/*
 * Lays out one flat card as a row: a picture block on the left, and a rating, three text lines and
 * a button on the right.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock, ShimmerIcon } from '../../../common/basewidget/shimmer';
import { Images } from '../../../utill/images';
import { PlaceholderCard } from './placeholder_card';

/** The deal of the day while its product loads. */
export function RecommendedProductShimmer() {
  // Both the default margin and the shadow are turned off; the card style brings its own margin of
  // 16.
  return (
    <PlaceholderCard testID="recommended_product_shimmer" margin={false} shadow={false} style={styles.card}>
      <Shimmer style={styles.row}>
        <ShimmerBlock style={styles.image} />
        <View style={styles.details}>
          <View style={styles.rating}>
            <ShimmerBlock style={styles.ratingBlock} />
            <ShimmerIcon image={Images.iconStar} size={15} />
          </View>
          <ShimmerBlock style={[styles.line, { marginTop: 5 }]} />
          <ShimmerBlock style={[styles.line, { marginTop: 8 }]} />
          <ShimmerBlock style={[styles.line, { marginTop: 8, marginHorizontal: 50 }]} />
          <ShimmerBlock style={styles.button} />
        </View>
      </Shimmer>
    </PlaceholderCard>
  );
}

/**
 * The image needs no height: the row stretches it to the card's 180 less its margins of 16, which
 * gives 148. The right column has 160 inside its padding and its blocks use 139 (15 + 25 + 28 + 28
 * + 43), so a taller line or button soon overflows.
 */
const styles = StyleSheet.create({
  card: { height: 180, margin: 16 },
  row: { flex: 1, flexDirection: 'row' },
  image: { width: 140, marginVertical: 16, marginLeft: 16, borderRadius: 10 },
  details: { flex: 1, padding: 10, justifyContent: 'center' },
  rating: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  ratingBlock: { width: 50, height: 10 },
  line: { height: 20 },
  button: { height: 35, marginTop: 8, marginHorizontal: 20, borderRadius: 10 },
});
