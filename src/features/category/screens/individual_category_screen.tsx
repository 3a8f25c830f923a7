/*
 * Shows the drawer controller's product list under a title taken from the route. The route carries
 * no products or filter, so the controller's state has to be set up before the page opens. The
 * scroll view reports its movement to a `ScrollController`, and the nested list watches that same
 * object to know when to load more.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import type { RootStackParamList } from '../../../helper/routes';
import { ScrollController } from '../../../helper/scroll_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { RefreshControl } from '../../../platform/refresh_control';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ProductType } from '../../product/domain/models/product_type';
import { ProductListWidgetForDrawer } from '../../product/widgets/product_list_widget';
import { CategorySearchButton } from './category_screen';

/** A pull here reloads nothing: it ends at once. */
const noRefresh = () => undefined;

/** The drawer product controller's current list under the drawer entry's title, paged as it scrolls. */
export function IndividualCategoryScreen({
  route,
}: {
  /**
   * The `title` param is a translation key: 'bulk_stock' is shown as "Bulk stock" in English.
   */
  route: RouteProp<RootStackParamList, 'IndividualCategoryScreen'>;
}) {
  // The `useState` initialiser below runs on the first render only, so the scroll view and the
  // list keep sharing one controller when a theme change redraws the page.
  const theme = useAppTheme();
  // One scroll controller for the page's scroll view and the list inside it, which pages by it.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <View testID="individual_category" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        title={getTranslated(route.params.title)}
        isBackButtonExist
        showActionButton
        actionWidget={<CategorySearchButton testID="individual_category.search" />}
      />
      <ScrollView
        testID="individual_category.scroll"
        {...scrollController.binding}
        style={styles.page}
        refreshControl={
          <RefreshControl
            testID="individual_category.refresh"
            refreshing={false}
            onRefresh={noRefresh}
            colors={[theme.primaryColor]}
            tintColor={theme.primaryColor}
          />
        }
      >
        <ProductListWidgetForDrawer productType={ProductType.bulkStockProduct} scrollController={scrollController} />
      </ScrollView>
    </View>
  );
}

/**
 * Used for both the page and its scroll view, which thereby fills the space below the app bar and
 * scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
