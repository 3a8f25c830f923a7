/*
 * Shows the shopper's running orders, or a not-logged-in view for a guest, for whom no orders are
 * requested. On mount the screen asks OrderController for the first page; the list then picks its
 * view from the controller's model and failure flag: placeholder, error with a retry, empty notice
 * or the orders themselves. Later pages are asked for through PaginatedListView, which shares one
 * ScrollController with the scroll view around it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { LoadFailedView } from '../../../common/basewidget/load_failed_view';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { NotLoggedInWidget } from '../../../common/basewidget/not_logged_in_widget';
import { PaginatedListView } from '../../../common/basewidget/paginated_list_view';
import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { Images } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { OrderController } from '../controllers/order_controller';
import { OrderShimmerWidget } from '../widgets/order_shimmer_widget';
import { OrderWidget } from '../widgets/order_widget';

/**
 * The model keeps the total as it came, unchecked, so it is narrowed here: 25 stays 25, while "25"
 * as text, 2.5 or a missing total becomes null.
 */
const wholeOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);
/** The reply's page number, as text; a text that is no whole number counts as page 1. */
const pageOf = (offset: string | null): number => {
  // "3" gives 3; null, "abc", "1.5" and "0" all give 1.
  const n = offset === null ? NaN : Number(offset);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/** The shopper's running orders, page by page. `showBackButton`: opened from the more menu. */
export function OrderScreen({ showBackButton = true }: { showBackButton?: boolean }) {
  const theme = useAppTheme();
  // Read once, when the screen mounts: signing in or out while it stays mounted does not switch
  // the view or start a load.
  const [isGuestMode] = useState(() => !navigatorKey.controller(AuthController).isLoggedIn());
  // Created once and held by the screen, so the same controller survives while the list below
  // changes from placeholder to orders.
  const [scroll] = useState(() => new ScrollController());

  useEffect(() => {
    if (!isGuestMode) void navigatorKey.controller(OrderController).setIndex();
  }, [isGuestMode]);

  return (
    <View testID="orders" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('order')} isBackButtonExist={showBackButton} />
      {isGuestMode ? <NotLoggedInWidget /> : <OrderList scroll={scroll} />}
    </View>
  );
}

function OrderList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(OrderController);
  const model = controller.orderModel;
  // The failure flag matters only while there is no model. A later page that fails leaves the
  // model and the flag alone, so the orders already loaded stay on screen.
  if (model === null) {
    if (controller.listFailed) {
      return <LoadFailedView testID="orders.failed" onRetry={() => void controller.setIndex()} />;
    }
    return (
      <ScrollView contentContainerStyle={styles.top}>
        <OrderShimmerWidget />
      </ScrollView>
    );
  }
  // A reply without "orders" and a reply with an empty list both end in the empty notice.
  const orders = model.orders ?? [];
  if (orders.length === 0) {
    return (
      <NoInternetOrDataScreenWidget
        isNoInternet={false}
        message="no_order_found"
        icon={Images.noOrder}
        showContinueShopping={false}
      />
    );
  }
  // Appending a page changes the held model in place, so the model object is the same one before
  // and after; do not rely on a new reference to notice a new page. The position is part of each
  // card's key because the controller does not remove duplicates: an order that arrives on two
  // pages would otherwise give two cards the same key.
  return (
    // A scroll view of its own (not the placeholder's), so that it measures itself for the paging.
    <ScrollView key="orders" testID="orders.scroll" contentContainerStyle={styles.top} {...scroll.binding}>
      <PaginatedListView
        testID="orders.pages"
        scrollController={scroll}
        totalSize={wholeOrNull(model.totalSize)}
        offset={pageOf(model.offset)}
        onPaginate={(offset) => controller.getOrderList(offset ?? 1, controller.selectedStatus)}
        itemView={
          // Ten orders that fit on a tall screen leave nothing to scroll: the next page comes anyway.
          <View onLayout={() => scroll.checkEndAfterLayout()}>
            {orders.map((order, i) => (
              <OrderWidget key={`${String(order.id)}-${i}`} order={order} index={i} />
            ))}
          </View>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingTop: 10 },
});
