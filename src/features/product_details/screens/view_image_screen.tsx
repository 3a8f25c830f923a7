/*
 * Shows one picture on a full page under an app bar, with zoom limits of 0.8 and 2. The address
 * and title come from the route's parameters, and the gallery's own drag hook is attached to the
 * area below the bar.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import type { RootStackParamList } from '../../../helper/routes';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ZoomableImage } from '../widgets/zoomable_image';
import { useDragDownToClose } from './product_image_screen';

/** One picture at full size, zoomable. */
export function ViewImageScreen({ route }: { route: RouteProp<RootStackParamList, 'ViewImageScreen'> }) {
  // An empty address becomes null further down, so the image widget is never handed ''. A null or
  // missing title falls back to 'Product Image'.
  const { imageUrl, title } = route.params;
  const theme = useAppTheme();
  // As the gallery does, a drag down closes the page.
  const dragDown = useDragDownToClose(5);
  return (
    <View testID="view_image_screen" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={title ?? 'Product Image'} isBackButtonExist />
      <View style={styles.page} {...dragDown.panHandlers}>
        <ZoomableImage testID="view_image_screen.image" uri={imageUrl === '' ? null : imageUrl} minScale={0.8} maxScale={2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
