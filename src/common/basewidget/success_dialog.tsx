import { Image, StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '../../helper/overlay';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { argb } from '../../theme/color';
import { ColorResources } from '../../utill/color_resources';
import { textBold, textSmall } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { CustomButton } from './custom_button';
import { DialogFrame } from './dialog_frame';
import { Text } from './text';

export interface SuccessDialogProps {
  isFailed?: boolean;
  /** Turn of the icon about its centre, in radians. */
  rotateAngle?: number;
  /** Asset path of the glyph in the badge. */
  icon?: string;
  title: string;
  description: string;
}

/** The result of an operation, with a badge over the top edge and a close button. */
export function SuccessDialog({
  isFailed = false,
  rotateAngle = 0,
  icon = Images.iconCheck,
  title,
  description,
}: SuccessDialogProps) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <DialogFrame radius={10} style={styles.frame}>
      <View style={styles.column} testID="success_dialog">
        <Text testID="success_dialog.title" style={[textBold, { fontSize: Dimensions.fontSizeLarge }]}>
          {title}
        </Text>
        <Text
          testID="success_dialog.description"
          style={[textSmall, styles.description, { fontSize: Dimensions.fontSizeDefault }]}
        >
          {description}
        </Text>
        <CustomButton
          testID="success_dialog.close"
          buttonText={getTranslated('close')}
          onTap={close}
          style={styles.button}
        />
      </View>
      <View pointerEvents="none" style={styles.badgeRow}>
        <View
          testID="success_dialog.badge"
          style={[styles.badge, { backgroundColor: isFailed ? ColorResources.getRed() : theme.primaryColor }]}
        >
          <Image
            source={assetImage(icon)}
            style={[styles.icon, { transform: [{ rotate: `${rotateAngle}rad` }] }]}
            tintColor={argb(0xffffffff)}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The badge hangs over the top edge: the frame must not clip it.
  frame: { overflow: 'visible' },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  description: { textAlign: 'center', marginTop: 10, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
  badgeRow: { position: 'absolute', top: -50, left: 0, right: 0, alignItems: 'center' },
  // A circle in a box 60 wide and 70 high: the circle takes the smaller side.
  badge: { width: 60, height: 60, marginVertical: 5, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
});
