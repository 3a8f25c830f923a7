/*
 * Lays out one row of two texts pushed to opposite edges, with the label at half the opacity of
 * the theme's body colour and both sharing one font size.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { withOpacity } from '../../theme/color';
import { textSmall } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Text } from './text';

/** A line with a label at the left and an amount at the right. */
export function AmountWidget({
  title,
  amount,
  fontSize,
  testID = 'amount',
}: {
  title: string;
  /**
   * When left out, an empty text is still drawn, so the value's test id stays in the tree.
   */
  amount?: string;
  fontSize?: number;
  /**
   * Prefix for the parts: `amount` gives `amount.title` and `amount.value`.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  const size = fontSize ?? Dimensions.fontSizeDefault;
  return (
    <View testID={testID} style={styles.row}>
      <Text
        testID={`${testID}.title`}
        style={[textSmall, { fontSize: size, color: withOpacity(theme.bodyLargeColor, 0.5) }]}
      >
        {title}
      </Text>
      <Text testID={`${testID}.value`} style={[textSmall, { fontSize: size }]}>
        {amount ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
