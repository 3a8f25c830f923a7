import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoInternetOrDataScreenWidget } from '../common/basewidget/no_internet_or_data_screen_widget';
import type { RouteTarget } from '../helper/app_navigation';
import { useAppTheme } from '../theme/app_theme_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

/**
 * A screen whose code is fetched when it first opens: in the browser it stays out of the start
 * bundle (the cart's swipe to delete brings the gesture library with it, the profile the picture
 * tools). On Android every module stays in the one bundle.
 *
 * When the fetch fails (the connection dropped), the page shows the no-connection panel; its retry
 * opens the page again in its place, which fetches once more. The rest of the app goes on working.
 */
export function fetchedOnOpen(load: () => Promise<ScreenComponent>): ScreenComponent {
  let Loaded: ScreenComponent | null = null;
  let loading: Promise<ScreenComponent> | null = null;
  const fetchScreen = () =>
    (loading ??= load().then(
      (component) => (Loaded = component),
      (e: unknown) => {
        // Forgotten, so that the next opening asks again.
        loading = null;
        throw e;
      },
    ));

  function OnOpen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (Loaded !== null) return undefined;
      let live = true;
      fetchScreen().then(
        () => live && setReady(true),
        (e: unknown) => {
          console.warn('a page could not be loaded', e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    if (Loaded !== null) return <Loaded {...props} />;
    return failed ? <LoadFailed /> : null;
  }
  return OnOpen;
}

function LoadFailed() {
  const theme = useAppTheme();
  const { name, params } = useRoute();
  return (
    <View testID="page_load_failed" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <NoInternetOrDataScreenWidget isNoInternet child={{ name, params } as RouteTarget} showContinueShopping={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
