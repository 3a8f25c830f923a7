import type { RouteProp } from '@react-navigation/native';

import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme_provider';
import { Images, assetImage } from '../utill/images';
import type { RootStackParamList } from '../helper/routes';

/**
 * Stands in for a screen of the route table whose feature is not in the app yet, so that the
 * pages that open it already work; the feature's own screen replaces it in the screen table.
 */
export function PlaceholderScreen({ route }: { route: RouteProp<RootStackParamList> }) {
  const theme = useAppTheme();
  const logo = theme.brightness === 'dark' ? Images.logoForDarkScreen : Images.logoForLightScreen;
  return (
    <View
      testID={`${route.name}.placeholder`}
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <Image
        testID={`${route.name}.placeholder.logo`}
        source={assetImage(logo)}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: (250 * 140) / 620 },
});
