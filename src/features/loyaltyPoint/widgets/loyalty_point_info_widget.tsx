/*
 * Draws the top part of the loyalty screen: a fixed-height coloured block with a faded badge, two
 * icon buttons and the rounded point balance. The balance comes from `ProfileController` and
 * passes through `pointBalanceText`, which also covers the time before a profile is loaded. The
 * back button runs the close callback from `useCloseThisPage`, and the info button opens
 * `HowToUseDialogWidget` in a bottom sheet. Nothing is stored here; the widget only reads the
 * controller and the theme.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../common/basewidget/text';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { HowToUseDialogWidget } from './how_to_use_dialog_widget';

const white = argb(0xffffffff);

/** The point balance as shown: the nearest whole number, "0" before the profile is there. */
export function pointBalanceText(loyaltyPoint: number | null | undefined): string {
  // A missing balance becomes 0 before rounding, so the header shows a figure instead of "NaN".
  // 12.4 gives "12" and 12.6 gives "13".
  return Math.round(loyaltyPoint ?? 0).toFixed(0);
}

/** The expanded header: back, how-to-use, the badge and the shopper's points. */
export function LoyaltyPointInfoWidget() {
  const theme = useAppTheme();
  // The top inset pads the header, which moves the button row below the status bar. The badge and
  // the bottom block are positioned absolutely, so the padding does not move them.
  const insets = useSafeAreaInsets();
  const close = useCloseThisPage();
  const profile = useController(ProfileController);
  return (
    <View testID="loyalty.info" style={[styles.header, { backgroundColor: theme.primaryColor, paddingTop: insets.top }]}>
      <Image source={assetImage(Images.loyaltyPointBgIcon)} style={styles.badge} resizeMode="contain" />
      <View style={styles.top}>
        <Pressable testID="loyalty.back" accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.icon}>
          <Image source={assetImage(Images.iconArrowBackIos)} style={styles.iconImage} tintColor={white} />
        </Pressable>
        <Pressable
          testID="loyalty.how_to_use_button"
          accessibilityRole="button"
          onPress={() => showModalBottomSheet(<HowToUseDialogWidget />)}
          style={styles.icon}
        >
          <Image source={assetImage(Images.iconInfo)} style={styles.iconImage} tintColor={white} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.pointRow}>
          <Image source={assetImage(Images.yourPoint)} style={styles.pointIcon} />
          <Text testID="loyalty.balance" style={[textBold, styles.points, { fontSize: Dimensions.fontSizeOverLarge }]}>
            {pointBalanceText(profile.userInfoModel?.loyaltyPoint)}
          </Text>
        </View>
        <Text style={[textRegular, { color: white }]}>{getTranslated('your_points')}</Text>
      </View>
    </View>
  );
}

/**
 * The header stays 200 high whatever the inset. The bottom block takes the last 90, leaving 110
 * above it; an icon button is 20 + 2 × 12 = 44 high, so the row stays clear of the balance up to
 * an inset of 66. The badge comes first among the children, so everything else is drawn over it.
 */
const styles = StyleSheet.create({
  header: { height: 200, overflow: 'hidden' },
  badge: { position: 'absolute', top: 14, alignSelf: 'center', height: 132, width: 132, opacity: 0.3 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  icon: { padding: 12 },
  iconImage: { width: 20, height: 20 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90, alignItems: 'center', justifyContent: 'center' },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: 20, height: 20 },
  points: { color: white, marginLeft: 8 },
});
