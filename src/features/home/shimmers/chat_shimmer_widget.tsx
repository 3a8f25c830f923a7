/*
 * Draws a fixed, clipped list of chat bubbles under one shimmer, where the index alone decides the
 * side, the avatar and the corner shape.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';

const bubbles = Array.from({ length: 20 }, (_, i) => i);

/** A conversation while it loads: twenty bubbles, the seller's and the shopper's in turn. */
export function ChatShimmerWidget() {
  return (
    <Shimmer testID="chat_shimmer" style={styles.list}>
      {bubbles.map((i) => {
        // Even indexes are the seller's: bubble 0 sits on the left with an avatar, bubble 1 on the
        // right without one.
        const mine = i % 2 === 1;
        return (
          <View key={i} testID={`chat_shimmer.bubble.${i}`} style={[styles.row, mine ? styles.right : styles.left]}>
            {mine ? null : <ShimmerBlock style={styles.avatar} />}
            <ShimmerBlock style={[styles.bubble, mine ? styles.mine : styles.theirs]} />
          </View>
        );
      })}
    </Shimmer>
  );
}

/**
 * The mine and theirs styles square off the bottom corner on the speaker's own side, overriding
 * the bubble's general radius of 10 for that corner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 5, paddingHorizontal: 10 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  bubble: { height: 40, width: '55%', borderRadius: 10 },
  mine: { borderBottomRightRadius: 0 },
  theirs: { borderBottomLeftRadius: 0 },
});
