/*
 * Shows the logo, two tabs and the form of the selected tab. The selection lives in
 * AuthController, not in the component: the reset on opening, a tab press and the system back
 * action all write it through updateSelectedIndex, and rendering reads selectedIndex to choose the
 * form and mark the tab. The forms receive no props from this page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../common/basewidget/text';
import { popTopmost } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useSystemBack } from '../../../platform/system_back';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AppExitCard } from '../../dashboard/widgets/app_exit_card';
import { AuthController } from '../controllers/auth_controller';
import { SignInWidget } from '../widgets/sign_in_widget';
import { SignUpWidget } from '../widgets/sign_up_widget';

/**
 * The index is the value held by the controller, and 0 must stay the sign-in tab because the back
 * action and the choice of form both compare with it. The key serves as translation key, React key
 * and test id suffix.
 */
const tabs = [
  { index: 0, key: 'login' },
  { index: 1, key: 'sign_up' },
] as const;

/** The page on which a shopper signs in, registers, or goes on as a guest. Always opens on sign-in. */
export function AuthScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const auth = useController(AuthController);
  // The state initializer is used to run this during the first render, before selectedIndex is
  // read below, so a tab left selected by an earlier visit is not drawn first. Listeners are not
  // notified because React is still rendering at this point.
  useState(() => auth.updateSelectedIndex(0, { notify: false }));
  const logo = theme.brightness === 'dark' ? Images.logoForDarkScreen : Images.logoForLightScreen;

  // Back leaves the sign-up tab first; on the first page of the app it asks before closing.
  useSystemBack(() => {
    // Each press takes one step. From sign-up (index 1) the first press only selects index 0; the
    // next one pops the page or, with nothing beneath it, opens the exit sheet.
    if (auth.selectedIndex !== 0) auth.updateSelectedIndex(0);
    else if (navigatorKey.navigation.canGoBack()) popTopmost();
    else showModalBottomSheet(<AppExitCard />);
  }, useIsFocused());

  // The safe area insets are added to the scrolled content, not to the page, so the background
  // still fills the whole screen. The logo's top margin follows the window: 80 for a height of
  // 800.
  return (
    <View testID="auth" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView
        testID="auth.scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 30 + insets.bottom }}
      >
        <Image
          testID="auth.logo"
          source={assetImage(logo)}
          style={[styles.logo, { marginTop: height / 10 }]}
          resizeMode="contain"
        />
        <View style={styles.tabs}>
          {tabs.map(({ index, key }) => {
            // Drives the accessibility state, the label colour and the bar. An unselected tab
            // keeps a transparent bar, so both tabs have the same height and nothing shifts on a
            // change.
            const selected = auth.selectedIndex === index;
            return (
              <Pressable
                key={key}
                testID={`auth.tab.${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => auth.updateSelectedIndex(index)}
                style={styles.tab}
              >
                <Text
                  style={[
                    textMedium,
                    {
                      fontSize: Dimensions.fontSizeLarge,
                      color: selected ? theme.primaryColor : theme.bodyLargeColor,
                    },
                  ]}
                >
                  {getTranslated(key)}
                </Text>
                <View style={[styles.bar, { backgroundColor: selected ? theme.primaryColor : 'transparent' }]} />
              </Pressable>
            );
          })}
        </View>
        {auth.selectedIndex === 0 ? <SignInWidget /> : <SignUpWidget />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: 250, height: 60, alignSelf: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginTop: 30, marginBottom: 10 },
  tab: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  bar: { width: 25, height: 3, borderRadius: 2, marginTop: 5 },
});
