/*
 * Shows one picture cropped to a square inside a DialogFrame, with a close button laid over its
 * top right corner. The button calls the function from useCloseOverlay, so the component takes no
 * close callback from its caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useCloseOverlay } from '../../helper/overlay';
import { useAppTheme } from '../../theme/app_theme_provider';
import { Images, assetImage } from '../../utill/images';
import { CustomImageWidget } from './custom_image_widget';
import { DialogFrame } from './dialog_frame';

/** A picture in a dialog, with a close button at its right edge. */
export function ImageDialog({ imageUrl }: { imageUrl?: string | null }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <DialogFrame radius={10} style={styles.frame}>
      <View testID="image_dialog" style={styles.picture}>
        <CustomImageWidget
          testID="image_dialog.image"
          image={imageUrl}
          fit="cover"
          placeholder={Images.placeholder1x1}
          height="100%"
          width="100%"
        />
      </View>
      <Pressable
        testID="image_dialog.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        hitSlop={8}
      >
        <Image source={assetImage(Images.iconCancel)} style={styles.closeIcon} tintColor={theme.hintColor} />
      </Pressable>
    </DialogFrame>
  );
}

/**
 * `aspectRatio: 1` derives the square's height from its width, which gives the image's "100%"
 * height a definite size to fill. The close button is positioned absolutely and drawn after the
 * picture, so it lies on top; 24 of icon plus 8 of padding on both sides make it 40 square.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  picture: { width: '100%', aspectRatio: 1 },
  close: { position: 'absolute', top: 4, right: 4, padding: 8 },
  closeIcon: { width: 24, height: 24 },
});
