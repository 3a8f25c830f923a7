/*
 * Draws one line of address details as a tinted icon beside a text, both supplied by the caller,
 * with colours from the current theme.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textRegular } from '../../../utill/custom_themes';
import { assetImage } from '../../../utill/images';

/** An icon and a text of an address card; the text takes at most two lines. */
export function AddressInfoItem({ icon, title, testID }: { icon: string; title: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Image source={assetImage(icon)} style={styles.icon} resizeMode="contain" tintColor={theme.hintColor} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[textRegular, styles.text, { color: theme.bodyLargeColor }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The icon keeps a fixed size and the text takes the remaining width, so a long title wraps inside
 * the row and is then cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 18, height: 18 },
  text: { flex: 1, marginLeft: 8 },
});
