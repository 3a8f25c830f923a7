/*
 * Builds two small icons from plain bordered and filled views, with no image files. Dimensions are
 * mostly shares of the given size, so the shapes scale, while the stroke widths stay fixed.
 */
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../../theme/color';

// Drawn glyphs for the header until the app's own code and search pictures are drawn.

/** Three finder squares of a code. */
export function QrGlyph({ size, color }: { size: number; color: Color }) {
  // At size 20 a finder is 8 wide, and its 3-wide borders leave a hole of 2. At size 15 or below
  // the hole closes. The fourth square is 4 plus a margin of 2 on each side, so it fills the same
  // 8.
  const finder = { width: size * 0.4, height: size * 0.4, borderWidth: 3, borderColor: color };
  return (
    <View style={{ width: size, height: size, justifyContent: 'space-between' }}>
      <View style={styles.row}>
        <View style={finder} />
        <View style={finder} />
      </View>
      <View style={styles.row}>
        <View style={finder} />
        <View style={{ width: size * 0.2, height: size * 0.2, backgroundColor: color, margin: size * 0.1 }} />
      </View>
    </View>
  );
}

/** A lens with a handle. */
export function SearchGlyph({ size, color }: { size: number; color: Color }) {
  // At size 20 the lens is a 14-wide circle, and the handle is an 8 by 2 bar turned about its own
  // centre.
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{ width: size * 0.7, height: size * 0.7, borderRadius: size * 0.35, borderWidth: 2, borderColor: color }}
      />
      <View
        style={{
          position: 'absolute',
          right: 0,
          bottom: size * 0.05,
          width: size * 0.4,
          height: 2,
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
