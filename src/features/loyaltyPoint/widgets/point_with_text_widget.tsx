/*
 * Draws one bulleted line of text, with the dot and the words in the same colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import type { Color } from '../../../theme/color';
import { textRegular } from '../../../utill/custom_themes';

/** A bullet and its text. */
export function PointWithTextWidget({ text, color, testID }: { text: string; color: Color; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[textRegular, styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The dot's centre sits at 7 + 6 / 2 = 10, half of the 20 line height, so it lines up with the
 * first line even when the text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, marginRight: 10 },
  text: { flex: 1, lineHeight: 20 },
});
