import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import type { RootStackParamList } from '../../../helper/routes';
import { getTranslated } from '../../../localization/language_constrants';
import { PlatformWebView } from '../../../platform/web_view';
import { mayLoadAddress } from '../../../platform/web_view_address';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { AppConstants } from '../../../utill/app_constants';

/** A thin bar whose segment runs across while a page loads. */
function LoadingBar() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View testID="web_view.progress" style={[styles.bar, { backgroundColor: withOpacity(theme.primaryColor, 0.2) }]}>
      <Animated.View
        style={[
          styles.segment,
          { width: 0.4 * width, transform: [{ translateX }], backgroundColor: theme.primaryColor },
        ]}
      />
    </View>
  );
}

/** One web address in a web view under the app's bar, with a progress bar while it loads. */
export function WebViewPage({ route }: { route: RouteProp<RootStackParamList, 'WebViewPage'> }) {
  const { url, title } = route.params;
  const prefix = AppConstants.videoSitePrefix;
  // A refused first address never starts loading.
  const [isLoading, setLoading] = useState(() => mayLoadAddress(url, prefix));
  return (
    <View testID="web_view" style={styles.page}>
      <CustomAppBar title={getTranslated(title)} isBackButtonExist />
      <View style={styles.body}>
        <PlatformWebView testID="web_view.frame" url={url} refusedPrefix={prefix} onLoading={setLoading} />
        {isLoading ? <LoadingBar /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
