/*
 * Shows a centred picture, title and explanation for the maintenance state. It offers no button
 * and starts no request or navigation, so whatever leads away from it has to happen elsewhere.
 * Both texts are translation keys, and the page and title colours come from the theme.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';

/** A dead end while the server is in maintenance. */
export function MaintenanceScreen() {
  const theme = useAppTheme();
  // The margin follows the window height, also after a rotation: a height of 800 gives 800 × 0.025
  // = 20 on all four sides.
  const { height } = useWindowDimensions();
  return (
    <View testID="maintenance" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.column, { margin: height * 0.025 }]}>
        <Image
          testID="maintenance.picture"
          source={assetImage(Images.maintenance)}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text testID="maintenance.title" style={[textBold, styles.title, { color: theme.bodyLargeColor }]}>
          {getTranslated('maintenance_mode')}
        </Text>
        <Text testID="maintenance.text" style={[textRegular, styles.text]}>
          {getTranslated('maintenance_text')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both the page and the column need `flex: 1`: without it the column would shrink to its content
 * and no longer centre it vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  title: { fontSize: 30, textAlign: 'center' },
  text: { fontSize: 12, textAlign: 'center', marginTop: 5 },
});
