/*
 * Draws a pressable settings row that keeps no state: the caller gives the text and the action,
 * and the theme gives the colours.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';

export interface TitleButtonProps {
  /** Already translated. */
  title: string;
  /**
   * Runs on a press anywhere in the row, icon and title included.
   */
  onTap: () => void;
  testID?: string;
}

/** A settings row: the language icon and a title. */
export function TitleButton({ title, onTap, testID = 'title_button' }: TitleButtonProps) {
  // The theme tints the icon and colours the title. The icon itself is fixed, so a row for another
  // setting would show the same one.
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Image
        source={assetImage(Images.language)}
        style={[styles.icon, { tintColor: theme.primaryColor }]}
        resizeMode="contain"
      />
      <Text style={[textRegular, styles.title, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `minHeight` and not `height`, so a long title can wrap and the row grows with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  icon: { width: 25, height: 25 },
  title: { flex: 1, marginLeft: 32 },
});
