/*
 * Fills a page that has nothing to show, either because there is no data or because the device is
 * offline. `isNoInternet` picks the variant: offline brings a fixed picture and message, a heading
 * and a retry button, while the other variant uses the caller's `message` and `icon`. Retry asks
 * the Connectivity service for the current state and swaps the page for `child` if there is a
 * link. The continue-shopping button goes to the dashboard through resetTo.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Connectivity } from '../../data/network_info';
import { resetTo, type RouteTarget } from '../../helper/app_navigation';
import { sl } from '../../helper/locator';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { argb } from '../../theme/color';
import { ColorResources } from '../../utill/color_resources';
import { textRegular } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { Images, assetImage } from '../../utill/images';
import { CustomButton } from './custom_button';
import { Text } from './text';

export interface NoInternetOrDataScreenWidgetProps {
  /**
   * When true, `message` and `icon` are ignored in favour of the offline ones.
   */
  isNoInternet: boolean;
  /** The page that replaces the current one when the user retries with a connection. */
  child?: RouteTarget;
  /** Translation key of the message. */
  message?: string;
  /** Asset path of the picture. */
  icon?: string;
  /**
   * Independent of `isNoInternet`: with both true, the retry and the continue-shopping button
   * appear together.
   */
  showContinueShopping: boolean;
}

/** Whether the device reports any kind of link. */
async function hasConnection(): Promise<boolean> {
  // The service is looked up on each call, not at import, so an implementation registered later,
  // as the tests do, is the one used.
  const state = await sl.get(Connectivity).fetch();
  // `isConnected` may be null while NetInfo does not know the state yet. Comparing with `false`
  // lets null count as connected, so an unknown state does not block the retry.
  return state.type !== 'none' && state.isConnected !== false;
}

/** The empty-state panel, or the offline page with its retry. */
export function NoInternetOrDataScreenWidget({
  isNoInternet,
  child,
  message = 'no_data_found',
  icon = Images.noData,
  showContinueShopping,
}: NoInternetOrDataScreenWidgetProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();

  // Stays on the page when there is no link or no `child` was given; the link is checked first, so
  // the fetch runs in either case.
  const retry = async () => {
    if (!(await hasConnection()) || !child) return;
    // Replace takes this page off the stack and leaves those beneath it, so back from `child` does
    // not return to the offline page.
    navigation.dispatch(StackActions.replace(child.name, child.params));
  };

  // The margin follows the window: a height of 800 gives 20 on all sides.
  return (
    <View testID="no_data_screen" style={[styles.column, { margin: height * 0.025 }]}>
      <Image
        testID="no_data_screen.picture"
        source={assetImage(isNoInternet ? Images.noInternet : icon)}
        style={styles.picture}
        resizeMode="contain"
      />
      {isNoInternet ? (
        <Text testID="no_data_screen.heading" style={styles.heading}>
          {getTranslated('OPPS')}
        </Text>
      ) : null}
      <Text testID="no_data_screen.message" style={[textRegular, styles.message]}>
        {getTranslated(isNoInternet ? 'no_internet_connection' : message)}
      </Text>
      {isNoInternet ? (
        <Pressable
          testID="no_data_screen.retry"
          accessibilityRole="button"
          onPress={retry}
          style={[styles.retry, { backgroundColor: ColorResources.getYellow() }]}
        >
          <Text style={[styles.retryLabel, { color: theme.highlightColor, fontSize: Dimensions.fontSizeLarge }]}>
            {getTranslated('RETRY')}
          </Text>
        </Pressable>
      ) : null}
      {showContinueShopping ? (
        <CustomButton
          testID="no_data_screen.continue_shopping"
          buttonText={getTranslated('continue_shopping')}
          isBorder
          backgroundColor="transparent"
          textColor={theme.primaryColor}
          onTap={() => resetTo({ name: 'DashBoardScreen' })}
          style={styles.continue}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75 },
  heading: { color: argb(0xffffffff), fontSize: 30, fontWeight: '700', marginTop: 10 },
  message: { textAlign: 'center', marginVertical: 10 },
  retry: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  retryLabel: { fontWeight: '600' },
  continue: { width: 160, marginTop: 20 },
});
