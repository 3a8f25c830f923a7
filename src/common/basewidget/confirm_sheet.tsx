import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseOverlay } from '../../helper/overlay';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { type Color, withOpacity } from '../../theme/color';
import { textRegular, textSemiBold } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { CustomButton } from './custom_button';
import { Text } from './text';

export interface ConfirmSheetProps {
  /** The sheet's id; its parts are `<testID>.icon`, `.title`, `.message`, `.cancel` and `.<confirmKey>`. */
  testID: string;
  /** Translation keys. */
  title: string;
  message: string;
  confirmKey: string;
  /** Runs on the confirm button; it is handed the sheet's own close. */
  onConfirm: (close: () => void) => void;
  confirmColor?: Color;
  confirmRadius?: number;
  /** Asset path of the picture at the top; the exit picture when not given. */
  icon?: string;
}

/**
 * A bottom sheet that asks before something final (leaving the app, signing out): a handle, the
 * exit picture, a title, a message, and "cancel" beside the confirm button.
 */
export function ConfirmSheet({
  testID,
  title,
  message,
  confirmKey,
  onConfirm,
  confirmColor,
  confirmRadius,
  icon = Images.exitIcon,
}: ConfirmSheetProps) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.cardColor, paddingBottom: 30 + insets.bottom }]}
    >
      <View style={[styles.handle, { backgroundColor: theme.hintColor }]} />
      <Image testID={`${testID}.icon`} source={assetImage(icon)} style={styles.icon} resizeMode="contain" />
      <Text testID={`${testID}.title`} style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated(title)}
      </Text>
      <Text testID={`${testID}.message`} style={[textRegular, styles.message]}>
        {getTranslated(message)}
      </Text>
      <View style={styles.buttons}>
        <CustomButton
          testID={`${testID}.cancel`}
          buttonText={getTranslated('cancel')}
          backgroundColor={withOpacity(theme.hintColor, 0.25)}
          textColor={theme.bodyLargeColor}
          onTap={close}
          style={styles.button}
        />
        <CustomButton
          testID={`${testID}.${confirmKey}`}
          buttonText={getTranslated(confirmKey)}
          backgroundColor={confirmColor}
          radius={confirmRadius}
          onTap={() => onConfirm(close)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  handle: { width: 40, height: 4, borderRadius: 2, marginBottom: 20 },
  icon: { width: 60, height: 60 },
  title: { marginTop: 15 },
  message: { marginTop: 10, marginBottom: 25, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  button: { width: 120 },
});
