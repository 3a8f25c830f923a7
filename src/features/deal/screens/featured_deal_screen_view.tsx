/*
 * Draws the featured deal page: an app bar above a scrolling list of the deal's products. The list
 * widget gets no products from here, only the flag that picks its page form. The page starts no
 * load when it opens; a pull asks the controller for one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../../platform/refresh_control';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { FeaturedDealController } from '../controllers/featured_deal_controller';
import { FeaturedDealsListWidget } from '../widgets/featured_deals_list_widget';
import { usePullToRefresh } from './use_pull_to_refresh';

/** The featured deal page: its products as full-width cards, pulled down to reload. */
export function FeaturedDealScreenView() {
  const featured = useController(FeaturedDealController);
  const theme = useAppTheme();
  // The arrow function keeps the controller as `this`; the bare method would lose it. The
  // indicator stays until the load settles, and meanwhile the controller's list is empty.
  const { refreshing, onRefresh } = usePullToRefresh(() => featured.getFeaturedDealList());
  return (
    <View testID="featured_deal_screen" style={styles.page}>
      <CustomAppBar title={getTranslated('featured_deals')} isBackButtonExist />
      <ScrollView
        testID="featured_deal_screen.scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="featured_deal_screen.refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[argb(0xffffffff)]}
            tintColor={theme.primaryColor}
            progressBackgroundColor={theme.primaryColor}
          />
        }
      >
        <FeaturedDealsListWidget isHomePage={false} />
      </ScrollView>
    </View>
  );
}

/**
 * `page` stretches both the outer view and the scroll view, so the list takes the height the app
 * bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 5 },
});
