import { useIsFocused, useRoute } from '@react-navigation/native';
import { Activity, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useSystemBack } from '../../../platform/system_back';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { Images } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { ConfigModel } from '../../splash/domain/models/config_model';
import { NavigationModel } from '../domain/models/navigation_model';
import { AppExitCard } from '../widgets/app_exit_card';
import { CustomMenuWidget } from '../../../common/basewidget/custom_menu_widget';
import { PageStorage, PageStorageBucket } from '../widgets/page_storage';
import { homeLayout } from '../home_layouts';
import { moreTab } from '../more_tab';
import { ordersTab } from '../orders_tab';
import { useDashboardHeld } from '../dashboard_navigation';

type TabConfig = Pick<ConfigModel, 'businessMode' | 'activeTheme'> | null;

/** The tabs for a configuration: home, orders unless the shop has a single vendor, more. */
export function buildTabs(config: TabConfig): NavigationModel[] {
  const singleVendor = config?.businessMode === 'single';
  return [
    new NavigationModel('home', Images.home, homeLayout(config?.activeTheme)),
    ...(singleVendor ? [] : [new NavigationModel('orders', Images.order, ordersTab())]),
    new NavigationModel('more', Images.more, moreTab()),
  ];
}

/** The app's main frame: the selected tab above the bottom bar. Always opens on home. */
export function DashBoardScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Read once: a later configuration shows in the next dashboard only.
  const [screens] = useState(() => buildTabs(navigatorKey.controller(SplashController).configModel));
  const [pageStorage] = useState(() => new PageStorageBucket());
  const [pageIndex, setPage] = useState(0);
  // Mounted beneath the splash screen during its wait: the tab is rendered, its loads wait.
  const held = useDashboardHeld(useRoute().key);

  // The dashboard is never popped by back: it goes home first, then asks before the app closes.
  useSystemBack(() => {
    if (pageIndex !== 0) setPage(0);
    else showModalBottomSheet(<AppExitCard />);
  }, useIsFocused());

  return (
    <View testID="dashboard" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PageStorage.Provider value={pageStorage}>
        {/* Keyed by tab: only the selected tab's screen exists, and it starts afresh each time. */}
        <View key={pageIndex} testID={`dashboard.page.${screens[pageIndex].name}`} style={styles.page}>
          <Activity mode={held ? 'hidden' : 'visible'}>{screens[pageIndex].screen}</Activity>
        </View>
      </PageStorage.Provider>
      <View
        testID="dashboard.bar"
        style={[
          styles.bar,
          {
            height: 65 + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: theme.cardColor,
            boxShadow: `0px -1px 5px ${withOpacity(theme.primaryColor, 0.1)}`,
          },
        ]}
      >
        {screens.map((tab, i) => (
          <CustomMenuWidget
            key={tab.name}
            testID={`dashboard.tab.${tab.name}`}
            isSelected={i === pageIndex}
            name={tab.name}
            icon={tab.icon}
            onTap={() => setPage(i)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'flex-start', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
