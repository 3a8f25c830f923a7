/*
 * Lays out the loyalty point page: a scrolling column with the header, the history's title and the
 * entries, and a convert button floating above it. The screen keeps only the scroll position and
 * whether the header has collapsed; points and history live in the controllers. Opening the page
 * or pulling it down asks for page 1, and the scroll controller is shared with the list widget.
 * Guests see a sign-in notice in place of the history, and no history is requested for them.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { NotLoggedInWidget } from '../../../common/basewidget/not_logged_in_widget';
import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { PinnedHeader, SliverDelegate } from '../../../common/basewidget/sliver_delegate';
import { Text } from '../../../common/basewidget/text';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { LoyaltyPointController } from '../controllers/loyalty_point_controller';
import { LoyaltyPointConverterDialogueWidget } from '../widgets/loyalty_point_converter_dialogue_widget';
import { LoyaltyPointInfoWidget } from '../widgets/loyalty_point_info_widget';
import { LoyaltyPointListViewWidget } from '../widgets/loyalty_point_list_view_widget';

/**
 * Header heights in layout units. Their difference, 200 - 70 = 130, is the scroll distance at
 * which the collapsed bar appears.
 */
const expanded = 200;
const collapsed = 70;

/** The shopper's points: the balance, how to use them, the history, and the conversion to wallet money. */
export function LoyaltyPointScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read once when the screen mounts, so signing in elsewhere does not change a screen that is
  // already open.
  const [isGuestMode] = useState(() => !navigatorKey.controller(AuthController).isLoggedIn());
  // Built in a state initialiser so that it stays the same object across renders; a new one each
  // time would lose the listener and the position.
  const [scroll] = useState(() => new ScrollController());
  const [isCollapsed, setCollapsed] = useState(false);

  // The history loads as the screen opens and on a pull, not at every render.
  useEffect(() => {
    if (!isGuestMode) void navigatorKey.controller(LoyaltyPointController).getLoyaltyPointList(1);
  }, [isGuestMode]);
  // Whatever addListener returns goes back to React as the effect's cleanup, so it has to be the
  // function that removes the listener.
  useEffect(() => scroll.addListener(() => setCollapsed(scroll.pixels >= expanded - collapsed)), [scroll]);

  // For a guest the pull simply ends without a request.
  const refreshControl = usePullToRefresh('loyalty.refresh', async () => {
    if (!isGuestMode) await navigatorKey.controller(LoyaltyPointController).getLoyaltyPointList(1);
  });
  const openConverter = () => {
    // Without a loaded profile the held points would count as 0 and the dialog would refuse any
    // amount, so it is not opened.
    if (navigatorKey.controller(ProfileController).userInfoModel === null) return;
    showAnimatedDialog(<LoyaltyPointConverterDialogueWidget />);
  };

  // The pinned block and the button come after the ScrollView and so are drawn over it. The
  // button's row spans the full width, and "box-none" lets touches beside the button reach the
  // history. The 80 of empty space at the end lets the last entry scroll clear of the button,
  // whose top is 16 + 45 = 61 up when there is no bottom inset.
  return (
    <View testID="loyalty" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView testID="loyalty.scroll" style={styles.page} refreshControl={refreshControl} {...scroll.binding}>
        <LoyaltyPointInfoWidget />
        <PinnedHeader delegate={new SliverDelegate(<HistoryTitle />, 50)} />
        {isGuestMode ? <NotLoggedInWidget /> : <LoyaltyPointListViewWidget scrollController={scroll} />}
        <View style={{ height: 80 }} />
      </ScrollView>
      {/* Once the header has scrolled up to its collapsed height, the bar and the history's title stay on top. */}
      {isCollapsed ? (
        <View testID="loyalty.pinned" style={styles.pinned}>
          <CollapsedBar />
          <HistoryTitle />
        </View>
      ) : null}
      <View style={[styles.floating, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
        <CustomButton
          testID="loyalty.convert"
          buttonText={getTranslated('convert_to_currency')}
          leftIcon={Images.dollarIcon}
          onTap={openConverter}
          style={styles.convert}
        />
      </View>
    </View>
  );
}

/** The header once collapsed: back and the title. */
function CollapsedBar() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseThisPage();
  // The top inset is added to both height and padding, so the content keeps its 70: an inset of 44
  // makes the bar 114 high. The empty view at the end is as wide as the back button, which keeps
  // the title centred on the whole bar.
  return (
    <View
      testID="loyalty.collapsed_bar"
      style={[styles.bar, { height: collapsed + insets.top, paddingTop: insets.top, backgroundColor: theme.primaryColor }]}
    >
      <Pressable testID="loyalty.collapsed_bar.back" accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.barBack}>
        <Image source={assetImage(Images.iconArrowBackIos)} style={styles.barIcon} tintColor={argb(0xffffffff)} />
      </Pressable>
      <Text style={[textBold, styles.barTitle, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('loyalty_point')}</Text>
      <View style={styles.barBack} />
    </View>
  );
}

/**
 * Used both in the scrolling column and in the pinned block. It needs its solid background because
 * entries pass beneath it, and its height of 50 has to match the figure given to SliverDelegate.
 */
function HistoryTitle() {
  const theme = useAppTheme();
  return (
    <View style={[styles.historyTitle, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[textBold, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('point_history')}</Text>
    </View>
  );
}

/**
 * The title's white is fixed, like the back icon's tint, because both stand on the primary colour
 * in any theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barBack: { width: 50, alignItems: 'center' },
  barIcon: { width: 20, height: 20 },
  barTitle: { flex: 1, textAlign: 'center', color: '#ffffff' },
  historyTitle: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  convert: { width: 220, height: 45 },
});
