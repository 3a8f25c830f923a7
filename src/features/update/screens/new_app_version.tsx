/*
 * Shows the page that announces a new version, built from the configuration held by the splash
 * controller. Update Now passes the configured address through a scheme check to the platform,
 * while Later works out the start-up state and opens the route that follows from it. With no
 * configuration the page still renders, with the bare heading and without Later, and pressing
 * Update Now does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { currentStartUpState, laterRoute, openStartUpRoute } from '../../splash/controllers/start_up_route';

// The page reads the same in every language.
const texts = { title: 'NEW VERSION RELEASED!', whatsNew: "What's New:\n", later: 'Later', updateNow: 'Update Now' };

/** Web and store addresses only: the address comes from the server. A platform failure is ignored. */
async function launchUrl(url: string): Promise<void> {
  if (!/^(https?|market):/i.test(url)) return;
  try {
    // Awaited inside the try so that a rejection lands in the catch; returning the bare promise
    // would let it escape to a caller that does not handle it.
    await Linking.openURL(url);
  } catch {
    // Nothing can open it; the page stays as it is.
  }
}

/**
 * The theme colour is applied here at render, because the style sheet below is built once, when
 * the module loads.
 */
function UpdateButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      <Text numberOfLines={1} style={[textBold, styles.buttonLabel, { fontSize: Dimensions.fontSizeLarge }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Tells what is new in the announced version, and lets the user update or, if allowed, go on. */
export function NewAppVersion() {
  const splash = useController(SplashController);
  const navigation = useNavigation();
  const theme = useAppTheme();
  const config = splash.configModel;

  const onLater = () => {
    // The state is worked out at the press, not at render, so changes made while the page was
    // showing count.
    if (config) openStartUpRoute(laterRoute(currentStartUpState(config)), navigation);
  };
  const onUpdate = () => {
    // A null or empty address stops here. The promise can be dropped because launchUrl catches the
    // platform's failure itself.
    if (config?.android) void launchUrl(config.android);
  };

  // Later needs the number 1 exactly. Otherwise an empty View takes its place, so the row still
  // spaces two children: in a row 330 wide, Update Now leaves 200 free in three gaps of about 67
  // and starts near 133, right of the centred position at 100.
  return (
    <View testID="update" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View
        testID="update.card"
        style={[
          styles.card,
          { borderColor: withOpacity(theme.primaryColor, 0.25), backgroundColor: ColorResources.getHomeBg() },
        ]}
      >
        <Image source={assetImage(Images.iconErrorOutline)} style={[styles.icon, { tintColor: argb(0xffff5722) }]} />
        <Text
          testID="update.title"
          style={[textBold, styles.title, { fontSize: Dimensions.fontSizeLarge, color: theme.primaryColor }]}
        >
          {texts.title}
        </Text>
        <Text
          testID="update.features"
          style={[
            textRegular,
            { fontSize: Dimensions.fontSizeDefault, color: ColorResources.getWhiteForDarkBlackForLightBg() },
          ]}
        >
          {texts.whatsNew + (config?.newFeatures ?? '')}
        </Text>
        <View style={styles.fill} />
        <View style={styles.buttons}>
          {config?.laterBtn === 1 ? (
            <UpdateButton testID="update.later" label={texts.later} onPress={onLater} />
          ) : (
            <View />
          )}
          <UpdateButton testID="update.update_now" label={texts.updateNow} onPress={onUpdate} />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, and fill takes whatever the text leaves, which holds the buttons at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { height: 250, padding: 10, borderRadius: 20, borderWidth: 1, marginTop: 150, marginHorizontal: 24 },
  icon: { width: 40, height: 40, alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: 10 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 130, height: 35, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: argb(0xffe9eef4) },
});
