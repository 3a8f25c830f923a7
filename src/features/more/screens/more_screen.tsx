/*
 * Draws the more tab and starts the loads it needs. MoreScreen settles on its first render whether
 * the shopper is a guest, and that one answer picks the general rows, the action of the bottom row
 * and whether startMoreLoads runs. The menu rows are plain data that MenuCard translates and hands
 * to MenuButtonWidget together with their destination. Loads return nothing to this screen; they
 * are started on the shared controllers.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MenuButtonWidget, type MenuButtonWidgetProps } from '../../../common/basewidget/custom_menu_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useLocalizationTable } from '../../../localization/localization_scope';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { textMedium, textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';

import { LoyaltyPointController } from '../../loyaltyPoint/controllers/loyalty_point_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { WalletController } from '../../wallet/controllers/wallet_controller';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import { LogoutCustomBottomSheetWidget } from '../widgets/logout_custom_bottom_sheet_widget';
import { MoreHorizontalSection } from '../widgets/more_horizontal_section';
import { ProfileInfoSectionWidget } from '../widgets/profile_info_section_widget';

/** The app's version as the more menu shows it. */
export const appVersionText = '1.2.4';

/**
 * A row holds a translation key instead of finished text, so its title is looked up again on each
 * render and can follow a language switch. The id serves both as React key and as the end of the
 * test id, so it must be unique within a card.
 */
type Row = Omit<MenuButtonWidgetProps, 'title'> & { titleKey: string; id: string };

/** The "general" rows; the profile row only for a signed-in shopper. */
function generalRows(isGuestMode: boolean): Row[] {
  // Kept apart from the list below because it is the one row that depends on the sign-in state.
  const profile: Row = {
    id: 'profile',
    titleKey: 'profile',
    image: Images.user,
    navigateTo: { name: 'ProfileScreen' },
  };
  // For a guest an empty array is spread, which leaves category and settings; a signed-in shopper
  // gets profile, category, settings, in that order.
  return [
    ...(isGuestMode ? [] : [profile]),
    { id: 'category', titleKey: 'CATEGORY', image: Images.category, navigateTo: { name: 'CategoryScreen' } },
    { id: 'settings', titleKey: 'settings', image: Images.settings, navigateTo: { name: 'SettingsScreen' } },
  ];
}

// Two keys are written with capitals and a space; like any key missing from a table they show as
// they stand.
const helpRows: Row[] = [
  { id: 'about_us', titleKey: 'about_us', image: Images.user, navigateTo: { name: 'AboutUsScreen' } },
  { id: 'contact_us', titleKey: 'contact_us', image: Images.callIcon, navigateTo: { name: 'ContactUsScreen' } },
  { id: 'faq', titleKey: 'faq', image: Images.faq, navigateTo: { name: 'FaqScreen', params: { title: '' } } },
  {
    id: 'privacy_policy',
    titleKey: 'privacy_policy',
    image: Images.privacyPolicy,
    navigateTo: { name: 'PrivacyPolicyScreen' },
  },
  {
    id: 'terms_condition',
    titleKey: 'terms_condition',
    image: Images.termsAndConditions,
    navigateTo: { name: 'TermsConditionsScreen' },
  },
  {
    id: 'cookie_policy',
    titleKey: 'Cookie Policy',
    image: Images.termsAndConditions,
    navigateTo: { name: 'CookiePolicyScreen' },
  },
  {
    id: 'shipping_agreement',
    titleKey: 'Shipping Agreement',
    image: Images.termsAndConditions,
    navigateTo: { name: 'ShippingAgreementScreen' },
  },
  {
    id: 'refund_policy',
    titleKey: 'refund_policy',
    image: Images.termsAndConditions,
    navigateTo: { name: 'RefundPolicyScreen' },
  },
  {
    id: 'return_policy',
    titleKey: 'return_policy',
    image: Images.termsAndConditions,
    navigateTo: { name: 'ReturnPolicyScreen' },
  },
  {
    id: 'cancellation_policy',
    titleKey: 'cancellation_policy',
    image: Images.termsAndConditions,
    navigateTo: { name: 'CancellationPolicyScreen' },
  },
];

/** The FAQ page takes its title translated at the moment it is opened. */
function withTitle(row: Row): Row {
  // Rows with other destinations pass through as the same object; the FAQ row is the one whose
  // stored title is an empty placeholder.
  if (row.navigateTo.name !== 'FaqScreen') return row;
  // Builds a copy because helpRows is a module constant shared by all renders, and writing the
  // title into it would change that shared data.
  return { ...row, navigateTo: { name: 'FaqScreen', params: { title: getTranslated('faq') } } };
}

/** What the more tab loads as it opens for a signed-in shopper; guests trigger nothing. */
export function startMoreLoads(): void {
  // Read once, at the moment of the call. Without a configuration both flags below are undefined,
  // so the wallet and loyalty lists are skipped while the wishlist and the profile are still
  // requested.
  const config = navigatorKey.controller(SplashController).configModel;
  // The void marks a promise that is deliberately not awaited: the loads run side by side, and the
  // caller learns neither when they finish nor whether they succeed.
  void navigatorKey.controller(WishListController).getWishList();
  void navigatorKey.controller(ProfileController).getUserInfo();
  // Only the number 1 switches a list on; 0 or a missing value starts no request. The theme plays
  // no part in this test, so the list loads even where the wallet tile is hidden. The arguments
  // ask for the first page with transactions of all types.
  if (config?.walletStatus === 1) void navigatorKey.controller(WalletController).getTransactionList(1, 'all');
  if (config?.loyaltyPointStatus === 1) void navigatorKey.controller(LoyaltyPointController).getLoyaltyPointList(1);
}

/**
 * The card's testID is also the prefix for its rows: "more.help" with the row "faq" gives
 * "more.help.faq".
 */
function MenuCard({ rows, testID }: { rows: Row[]; testID: string }) {
  const theme = useAppTheme();
  // In the dark theme the card is white at 5% opacity, so the page colour shows through; in the
  // light theme it takes the theme's card colour.
  const { darkTheme } = useController(ThemeController);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          borderRadius: Dimensions.fontSizeExtraSmall,
          backgroundColor: darkTheme ? withOpacity(argb(0xffffffff), 0.05) : theme.cardColor,
          boxShadow: `0px 1px 5px ${withOpacity(argb(0xff9e9e9e), 0.15)}`,
        },
      ]}
    >
      {rows.map(withTitle).map((row) => (
        <MenuButtonWidget
          key={row.id}
          testID={`${testID}.${row.id}`}
          image={row.image}
          title={getTranslated(row.titleKey)}
          navigateTo={row.navigateTo}
        />
      ))}
    </View>
  );
}

/** The dashboard's last tab: the shopper's header, shortcut tiles, menu lists, sign-in or sign-out. */
export function MoreScreen() {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  // The tab is drawn by the dashboard, not the stack: it follows a language switch itself.
  useLocalizationTable();
  // Fixed for the life of the screen; the dashboard creates it afresh each time the tab opens.
  const [isGuestMode] = useState(() => !navigatorKey.controller(AuthController).isLoggedIn());
  // The loads start from an effect so that rendering itself triggers no requests. As isGuestMode
  // has no setter, its value cannot change and the effect is not repeated by later renders;
  // signing in while the screen stays mounted would start nothing.
  useEffect(() => {
    if (!isGuestMode) startMoreLoads();
  }, [isGuestMode]);
  // Shared by both section headings, and built inside the component because its colour comes from
  // the current theme.
  const heading = [textSemiBold, styles.heading, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }];
  // The sticky index 0 refers to the first child of the ScrollView, so ProfileInfoSectionWidget
  // has to stay first; anything placed above it would be pinned in its stead. The row near the
  // bottom has two roles: for a guest it opens the sign-in page, for a signed-in shopper it only
  // opens the logout sheet, so the press alone signs nobody out.
  return (
    <ScrollView
      testID="more"
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      style={{ backgroundColor: theme.scaffoldBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <ProfileInfoSectionWidget />
      <View style={styles.tiles}>
        <MoreHorizontalSection />
      </View>
      <Text style={heading}>{getTranslated('general')}</Text>
      <MenuCard testID="more.general" rows={generalRows(isGuestMode)} />
      <Text style={heading}>{getTranslated('help_and_support')}</Text>
      <MenuCard testID="more.help" rows={helpRows} />
      <Pressable
        testID={isGuestMode ? 'more.sign_in' : 'more.sign_out'}
        accessibilityRole="button"
        onPress={() =>
          isGuestMode ? pushRoute({ name: 'AuthScreen' }) : showModalBottomSheet(<LogoutCustomBottomSheetWidget />)
        }
        style={styles.signRow}
      >
        <Image
          source={assetImage(Images.logOut)}
          style={[styles.signIcon, { tintColor: theme.primaryColor }]}
          resizeMode="contain"
        />
        <Text
          style={[textRegular, styles.signTitle, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
        >
          {getTranslated(isGuestMode ? 'sign_in' : 'sign_out')}
        </Text>
      </Pressable>
      <Text testID="more.version" style={[textMedium, styles.centre, { color: theme.hintColor }]}>
        {`${getTranslated('version')} ${appVersionText}`}
      </Text>
      <Text testID="more.copyright" style={[textRegular, styles.centre, styles.copyright, { color: theme.hintColor }]}>
        {splash.configModel?.copyrightText ?? ''}
      </Text>
    </ScrollView>
  );
}

/**
 * Headings, cards, the sign row and the centred lines share a side margin of 16, which keeps their
 * edges aligned; change it in all of them together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  tiles: { marginVertical: 10 },
  heading: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  card: { marginHorizontal: 16, paddingVertical: 4 },
  signRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginHorizontal: 16, paddingHorizontal: 16 },
  signIcon: { width: 30, height: 30 },
  signTitle: { flex: 1, marginLeft: 16 },
  centre: { textAlign: 'center', marginHorizontal: 16 },
  copyright: { marginTop: 6 },
});
