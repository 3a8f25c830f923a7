/*
 * Draws the flash deal page: an app bar, a row with the time left, and the deal's products in a
 * scrolling list. The time comes from the controller, while the list widget is only told to use
 * its page form. A pull loads the deal and its products again; opening the page does not.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../platform/refresh_control';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { FlashDealController } from '../controllers/flash_deal_controller';
import { FlashDealsListWidget } from '../widgets/flash_deals_list_widget';
import { usePullToRefresh } from './use_pull_to_refresh';

/** The flash deal page: the countdown, and the deal's products as a list that can be pulled to refresh. */
export function FlashDealScreenView() {
  const flash = useController(FlashDealController);
  const theme = useAppTheme();
  // Called through an arrow function so that the controller stays `this`. A reload also restarts
  // the countdown if the deal can be read, and a failed one leaves the old products in place.
  const { refreshing, onRefresh } = usePullToRefresh(() => flash.getFlashDealList());
  return (
    <View testID="flash_deal_screen" style={styles.page}>
      <CustomAppBar title={getTranslated('flash_deal')} isBackButtonExist />
      <View style={styles.countdown}>
        <TitleRowWidget
          testID="flash_deal_screen.title_row"
          title={getTranslated('flash_deal')}
          eventDuration={flash.duration}
          isOnDealPage
        />
      </View>
      <ScrollView
        testID="flash_deal_screen.scroll"
        style={styles.page}
        refreshControl={
          <RefreshControl
            testID="flash_deal_screen.refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.primaryColor]}
            tintColor={theme.primaryColor}
          />
        }
      >
        <FlashDealsListWidget isHomeScreen={false} />
      </ScrollView>
    </View>
  );
}

/**
 * The countdown has its own padding because it sits outside the scroll view, where it stays in
 * sight while the products scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  countdown: { paddingHorizontal: 10, paddingVertical: 5 },
});
