import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { PinnedHeader, SliverDelegate } from '../../../common/basewidget/sliver_delegate';
import { navigatorKey } from '../../../helper/navigator_key';
import type { ScrollController } from '../../../helper/scroll_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { SplashController } from '../../splash/controllers/splash_controller';
import { Images, assetImage } from '../../../utill/images';
import { CartHomePageWidget } from '../widgets/cart_home_page_widget';
import { HomeAnnouncementSlot } from '../widgets/home_announcement_slot';
import { openHomeSearch } from '../../search_product/search_navigation';
import { SearchHomePageWidget } from '../widgets/search_home_page_widget';
import { runHomeLoad } from './home_loads';

const toolbarHeight = 56;
const searchHeaderHeight = 70;
const logoHeight = 35;
// The logo picture is 620 × 140.
const logoWidth = (logoHeight * 620) / 140;

/**
 * A bar that floats over a scroll view: it slides away while the content scrolls down and comes
 * back on any scroll up. `shown` runs from 0 (away) to 1 (shown).
 */
function useFloatingBar(scrollController: ScrollController): Animated.Value {
  const shown = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    let last = scrollController.pixels;
    let visible = true;
    return scrollController.addListener(() => {
      const { pixels } = scrollController;
      const delta = pixels - last;
      last = pixels;
      // Bouncing past the top counts as being at the top.
      const want = pixels <= 0 || delta < 0 ? true : delta > 0 ? false : visible;
      if (want === visible) return;
      visible = want;
      Animated.timing(shown, { toValue: want ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    });
  }, [scrollController, shown]);
  return shown;
}

/** The pinned search box; its tap opens the product search. */
function SearchHeader() {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="home.search"
      accessibilityRole="button"
      accessibilityLabel={getTranslated('search_hint')}
      onPress={openHomeSearch}
      style={{ backgroundColor: theme.scaffoldBackgroundColor, height: searchHeaderHeight }}
    >
      <SearchHomePageWidget />
    </Pressable>
  );
}

/** Whether the shop has a single vendor, taken once when a home page starts. */
export function useSingleVendor(): boolean {
  const [singleVendor] = useState(
    () => navigatorKey.controller(SplashController).configModel?.businessMode === 'single',
  );
  return singleVendor;
}

export interface HomeFrameProps {
  /** The page's own id; the scroll view is `<testID>.scroll`. */
  testID: string;
  scrollController: ScrollController;
  /** Pull-to-refresh: the indicator stays until this has finished. */
  onRefresh: () => Promise<void>;
  /** The section column. */
  children: ReactNode;
}

/**
 * The frame of the default and aster home layouts: a floating app bar with the logo and the cart,
 * then one scroll view with the announcement, the pinned search box and the section column.
 */
export function HomeFrame({ testID, scrollController, onRefresh, children }: HomeFrameProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const shown = useFloatingBar(scrollController);
  const refreshControl = usePullToRefresh(`${testID}.refresh`, () => runHomeLoad(onRefresh()));
  // One delegate for the page's life, so the pinned header is not built again on each page build.
  const searchHeader = useMemo(() => new SliverDelegate(<SearchHeader />, searchHeaderHeight), []);

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={{ height: insets.top, backgroundColor: theme.highlightColor }} />
      <Animated.View
        style={[styles.barClip, { height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, toolbarHeight] }) }]}
      >
        <Animated.View
          testID="home.app_bar"
          style={[
            styles.bar,
            {
              backgroundColor: theme.highlightColor,
              transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-toolbarHeight, 0] }) }],
            },
          ]}
        >
          <Image
            testID="home.app_bar.logo"
            // The light-screen wordmark cannot be read on the dark bar.
            source={assetImage(theme.brightness === 'dark' ? Images.logoForDarkScreen : Images.logoForLightScreen)}
            style={styles.logo}
            resizeMode="contain"
          />
          <CartHomePageWidget />
        </Animated.View>
      </Animated.View>
      <ScrollView
        testID={`${testID}.scroll`}
        {...scrollController.binding}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        <View>
          <HomeAnnouncementSlot />
        </View>
        <PinnedHeader delegate={searchHeader} />
        <View testID={`${testID}.sections`}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barClip: { overflow: 'hidden' },
  bar: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  logo: { height: logoHeight, width: logoWidth },
});
