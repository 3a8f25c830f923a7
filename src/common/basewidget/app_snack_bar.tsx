/*
 * Builds the icon and text row and hands it to the shared `snackBarMessenger`, which does the
 * showing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/color';
import { Images, assetImage } from '../../utill/images';
import { snackBarMessenger } from './snack_bar_messenger';
import { Text } from './text';

/** The floating white message with the app icon; replaces the one on screen at once. */
export function showAppSnackBar(message: string, seconds: number): void {
  // Has to come before the show call; the other way round it would be aimed at the new message.
  snackBarMessenger.removeCurrentSnackBar();
  // The caller counts in seconds, the messenger in milliseconds: 3 becomes 3000.
  snackBarMessenger.showSnackBar({
    testID: 'snackbar.custom',
    durationMs: seconds * 1000,
    showCloseIcon: true,
    style: styles.box,
    content: (
      <View style={styles.row}>
        <Image source={assetImage(Images.appIcon)} style={styles.icon} resizeMode="contain" />
        <Text testID="snackbar.custom.message" style={styles.message}>
          {message}
        </Text>
      </View>
    ),
  });
}

/**
 * `flex: 1` gives the message the width left beside the icon's 35 plus 8 margin, so long text
 * wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xffffffff),
    margin: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(0x1f000000),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, height: 35, marginRight: 8 },
  message: { flex: 1, color: argb(0xff000000), fontWeight: '700' },
});
