import type { NetInfoState } from '@react-native-community/netinfo';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { BouncyWidget } from '../../../common/basewidget/bouncy_widget';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { snackBarMessenger } from '../../../common/basewidget/snack_bar_messenger';
import { Text } from '../../../common/basewidget/text';
import { Connectivity } from '../../../data/network_info';
import { sl } from '../../../helper/locator';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { closeApp } from '../../../platform/app_exit';
import { isOnlineLink } from '../../../platform/connectivity_link';
import { clockNow } from '../../../platform/reply_arrival';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../controllers/splash_controller';
import { currentStartUpState, openStartUpRoute, splashRoute } from '../controllers/start_up_route';
import { prepareDashboard, releaseDashboard, type PreparedDashboard } from '../../dashboard/dashboard_navigation';

/** How long the logo stays after the configuration's reply has arrived. */
const logoMs = 1000;

/** What is left of the logo's time, counted from the reply's arrival (never more than all of it). */
export function logoTimeLeft(arrivedAt: number | null, now: number): number {
  if (arrivedAt === null || arrivedAt > now) return logoMs;
  return Math.max(0, logoMs - (now - arrivedAt));
}

function showNoConnection(): void {
  snackBarMessenger.showSnackBar({
    testID: 'splash.no_connection',
    durationMs: 5000,
    style: { backgroundColor: argb(0xfff44336) },
    content: <Text style={styles.snackText}>{getTranslated('no_connection')}</Text>,
  });
}

/** The first screen of every start: loads the configuration, then opens where the app begins. */
export function SplashScreen() {
  const splash = useController(SplashController);
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const theme = useAppTheme();

  useEffect(() => {
    let live = true;
    let firstTime = true;
    let routed = false;
    let prepared: PreparedDashboard | null = null;
    let backWhilePrepared: { remove(): void } | null = null;

    const route = async () => {
      if (routed) return;
      routed = true;
      const loaded = await splash.initConfig();
      if (!live) return;
      // A failed load leaves the no-connection page; a returning connection or its retry tries again.
      if (!loaded) {
        routed = false;
        return;
      }
      splash.initSharedPrefData().catch((e: unknown) => console.warn('could not store the first-start preferences', e));
      // Where the start leads is known now; the dashboard is mounted beneath during the wait, so
      // that it is ready when the second is over.
      const config = splash.configModel;
      if (config !== null && splashRoute(currentStartUpState(config)).screen === 'DashBoardScreen') {
        prepared = prepareDashboard(routeKey);
        // Back does what it does on the splash alone, closing the app, rather than uncover it.
        backWhilePrepared = BackHandler.addEventListener('hardwareBackPress', () => {
          closeApp();
          return true;
        });
      }
      await new Promise((resolve) => setTimeout(resolve, logoTimeLeft(splash.configArrivedAt, clockNow())));
      if (!live || splash.configModel === null) return;
      backWhilePrepared?.remove();
      openStartUpRoute(splashRoute(currentStartUpState(splash.configModel)), navigation, prepared);
      prepared = null;
    };

    const onConnectivityChange = (state: NetInfoState) => {
      // The first report is how things stood at start, not a change.
      if (firstTime) {
        firstTime = false;
        return;
      }
      snackBarMessenger.hideCurrentSnackBar();
      if (!isOnlineLink(state)) showNoConnection();
      else if (!routed) void route();
    };

    const unsubscribe = sl.get(Connectivity).addEventListener(onConnectivityChange);
    const frame = requestAnimationFrame(() => void route());
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      unsubscribe();
      // Gone before its second was over: the dashboard beneath, if any, is on show now and works.
      backWhilePrepared?.remove();
      if (prepared !== null) releaseDashboard(prepared);
    };
  }, [splash, navigation, routeKey]);

  if (!splash.hasConnection) {
    return (
      <View testID="splash.offline" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <NoInternetOrDataScreenWidget isNoInternet child={{ name: 'SplashScreen' }} showContinueShopping={false} />
      </View>
    );
  }
  const logo = theme.brightness === 'dark' ? Images.logoForDarkScreen : Images.logoForLightScreen;
  return (
    <View testID="splash" style={[styles.page, styles.centre, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <BouncyWidget testID="splash.bouncy" duration={9000} lift={50} pause={0.25} ratio={0.5}>
        <Image testID="splash.logo" source={assetImage(logo)} style={styles.logo} resizeMode="contain" />
      </BouncyWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // The logo's own proportions, 620 by 140.
  logo: { width: 250, height: (250 * 140) / 620 },
  snackText: { color: argb(0xffffffff), textAlign: 'center' },
});
