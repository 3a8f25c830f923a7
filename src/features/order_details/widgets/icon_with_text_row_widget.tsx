import * as Clipboard from 'expo-clipboard';
import { Image, Pressable, StyleSheet } from 'react-native';

import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity, type Color } from '../../../theme/color';
import { textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { assetImage } from '../../../utill/images';

export interface IconWithTextRowWidgetProps {
  text: string;
  /** Asset path of the icon, tinted. */
  icon: string;
  /** Asset path of a picture shown instead of the icon. */
  imagePath?: string;
  textColor?: Color;
  maxLines?: number;
  isTitle?: boolean;
  /** A row that does nothing on its own; otherwise a long press copies its text. */
  plainRow?: boolean;
  /** What a tap does, plain or not (the contact page opens its links so). */
  onTap?: () => void;
  testID?: string;
}

/** Copies a text and says so once the clipboard took it. */
export function copyText(text: string): void {
  Clipboard.setStringAsync(text).then(
    (copied) => {
      if (copied !== false) showCustomSnackBar(getTranslated('copied'));
    },
    (e: unknown) => console.debug(`copy failed: ${String(e)}`),
  );
}

/** An icon and a text in a row; unless plain, a long press copies the text. */
export function IconWithTextRowWidget({
  text,
  icon,
  imagePath,
  textColor,
  maxLines = 2,
  isTitle = false,
  plainRow = false,
  onTap,
  testID = 'icon_text_row',
}: IconWithTextRowWidgetProps) {
  const theme = useAppTheme();
  const tint = plainRow && theme.brightness === 'dark' ? argb(0xffffffff) : withOpacity(theme.primaryColor, 0.75);
  const picture = imagePath ? (
    <Image
      source={assetImage(imagePath)}
      style={{ width: plainRow ? 20 : 17, height: plainRow ? 20 : 17 }}
      tintColor={plainRow ? undefined : tint}
      resizeMode="contain"
    />
  ) : (
    <Image source={assetImage(icon)} style={styles.icon} tintColor={tint} resizeMode="contain" />
  );
  return (
    <Pressable
      testID={testID}
      disabled={plainRow && !onTap}
      onPress={onTap}
      onLongPress={plainRow ? undefined : () => copyText(text)}
      style={styles.row}
    >
      {picture}
      <Text
        testID={`${testID}.text`}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[
          textRegular,
          styles.text,
          { fontSize: isTitle ? Dimensions.fontSizeLarge : Dimensions.fontSizeDefault, color: textColor ?? theme.bodyLargeColor },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 26, height: 26 },
  text: { marginLeft: 10, flexShrink: 1 },
});
