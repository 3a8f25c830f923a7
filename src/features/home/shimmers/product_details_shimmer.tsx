/*
 * Shows one scrolling card with a picture, three thumbnails, five centred text lines and the
 * shared closing lines. Its sizes come from the window, so they follow a rotation or resize.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';
import { PlaceholderCard, PlaceholderDetailLines, useScreen } from './placeholder_card';

/** The product page while the product loads. */
export function ProductDetailsShimmer() {
  // The picture's height comes from the width: 342 on a window 412 wide. The height read here is
  // only the card's minimum, so longer content can still grow and scroll.
  const { width, height } = useScreen();
  // On a window 412 wide these are 392, 206, 392, 206 and 103. The order is fixed, so the index
  // can serve as key.
  const textWidths = [width - 20, width / 2, width - 20, width / 2, width / 4];
  return (
    <ScrollView testID="product_details_shimmer" contentContainerStyle={styles.content}>
      <PlaceholderCard style={{ minHeight: height }}>
        <Shimmer>
          <View style={styles.pad}>
            <ShimmerBlock style={[styles.rounded, { height: width - 70 }]} />
          </View>
          <View style={styles.thumbs}>
            {[0, 1, 2].map((i) => (
              <ShimmerBlock key={i} style={styles.thumb} />
            ))}
          </View>
          <View style={{ height: 15 }} />
          {textWidths.map((w, i) => (
            <ShimmerBlock key={i} style={[styles.line10, { width: w, marginTop: i === 0 ? 0 : 8 }]} />
          ))}
          <PlaceholderDetailLines />
        </Shimmer>
      </PlaceholderCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  pad: { padding: 10 },
  rounded: { borderRadius: 10 },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  thumb: { width: 70, height: 70, margin: 10, borderRadius: 10 },
  line10: { height: 10, alignSelf: 'center' },
});
