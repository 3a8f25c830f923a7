/*
 * Draws the header of the more menu from the sign-in state, the loaded profile, the image base
 * address and the current theme. A guest gets a fixed picture and name; a signed-in shopper gets
 * the profile's own, with blanks while it is missing. Presses either open a bottom sheet, push the
 * profile page or toggle the theme, and the controller hooks bring the changed state back into the
 * drawing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { NotLoggedInBottomSheetWidget } from '../../../common/basewidget/not_logged_in_bottom_sheet_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { SelectLanguageBottomSheetWidget } from '../../setting/widgets/select_language_bottom_sheet_widget';

/**
 * Tints for the two action icons, chosen by the dark flag and not taken from the theme: in the
 * dark theme white for language and orange for the sun, in the light theme black for both.
 */
const white = argb(0xffffffff);
const black = argb(0xff000000);
const orange = argb(0xffff9800);

/** The more menu's header: the shopper's picture and name, and the language and theme buttons. */
export function ProfileInfoSectionWidget() {
  const theme = useAppTheme();
  const profileController = useController(ProfileController);
  const themeController = useController(ThemeController);
  const splash = useController(SplashController);
  const isGuest = !useController(AuthController).isLoggedIn();
  // Can be missing for a signed-in shopper too, so each use below has to allow for that and not
  // rely on `isGuest` alone.
  const profile = profileController.userInfoModel;
  const dark = themeController.darkTheme;
  const imageBase = splash.baseUrls?.customerImageUrl;
  // Both parts are needed: base "b" and image "p.png" give "b/p.png". A guest, a missing profile,
  // an empty image name or a missing base gives null, so no half-built address reaches the image
  // widget, which also gets the guest picture as its placeholder.
  const imageUrl = !isGuest && profile?.image && imageBase ? `${imageBase}/${profile.image}` : null;

  // There are three cases: a guest is shown the not-logged-in sheet, a shopper with a loaded
  // profile goes to the profile page, and a signed-in shopper whose profile is not there yet gets
  // no reaction.
  const onAvatar = () => {
    if (isGuest) showModalBottomSheet(<NotLoggedInBottomSheetWidget />);
    else if (profile) pushRoute({ name: 'ProfileScreen' });
  };

  // The shadow and the ring come before the row, so they are painted beneath it, and
  // `pointerEvents="none"` keeps them from taking touches. The theme button shows what a press
  // leads to: the sun while dark, the moon while light. Its checked state, by contrast, tells the
  // current theme.
  return (
    <View testID="more.header" style={[styles.header, { backgroundColor: theme.cardColor }]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Image source={assetImage(Images.shadow)} style={styles.shadow} resizeMode="stretch" />
      </View>
      <View pointerEvents="none" style={[styles.ring, { borderColor: withOpacity(theme.primaryColor, 0.06) }]} />
      <View style={styles.row}>
        <Pressable testID="more.header.avatar" accessibilityRole="button" onPress={onAvatar} style={styles.avatar}>
          {isGuest ? (
            <Image testID="more.header.avatar.guest" source={assetImage(Images.guestProfile)} style={styles.picture} />
          ) : (
            <CustomImageWidget
              testID="more.header.avatar.image"
              image={imageUrl}
              width={64}
              height={64}
              fit="cover"
              placeholder={Images.guestProfile}
            />
          )}
        </Pressable>
        <View style={styles.names}>
          <Text
            testID="more.header.name"
            numberOfLines={1}
            style={[textMedium, { fontSize: Dimensions.fontSizeExtraLarge, color: theme.bodyLargeColor }]}
          >
            {isGuest ? 'Guest' : `${profile?.fName ?? ''} ${profile?.lName ?? ''}`}
          </Text>
          {!isGuest ? (
            <Text
              testID="more.header.phone"
              numberOfLines={1}
              style={[textRegular, styles.phone, { color: theme.hintColor }]}
            >
              {profile?.phone ?? ''}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="more.header.language"
          accessibilityRole="button"
          onPress={() => showModalBottomSheet(<SelectLanguageBottomSheetWidget />, { isScrollControlled: true })}
          style={styles.action}
        >
          <Image
            source={assetImage(Images.language)}
            style={[styles.actionIcon, { tintColor: dark ? white : black }]}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          testID="more.header.theme"
          accessibilityRole="button"
          accessibilityState={{ checked: dark }}
          onPress={() => themeController.toggleTheme()}
          style={styles.action}
        >
          <Image
            testID={dark ? 'more.header.theme.sunny' : 'more.header.theme.moon'}
            source={assetImage(dark ? Images.sunnyDay : Images.theme)}
            style={[styles.actionIcon, { tintColor: dark ? orange : black }]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The avatar is 70 wide with a border of 3 on each side, which
 * leaves 70 - 2 × 3 = 64, the size of both the guest picture and the loaded image. The ring is a
 * circle because its radius of 110 is half of 220; it is pushed 70 past the right edge and 110
 * below the bottom, and the header's hidden overflow cuts it to a piece 150 wide and 110 high.
 */
const styles = StyleSheet.create({
  header: { height: 160, justifyContent: 'flex-end', overflow: 'hidden' },
  shadow: { width: '100%', height: '100%', opacity: 0.75 },
  ring: {
    position: 'absolute',
    right: -70,
    bottom: -110,
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: '#ffffff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64 },
  names: { flex: 1, marginHorizontal: 12 },
  phone: { marginTop: 4 },
  action: { padding: 6, marginLeft: 4 },
  actionIcon: { width: 30, height: 30 },
});
