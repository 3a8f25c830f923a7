import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { LoadFailedView } from '../../../common/basewidget/load_failed_view';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { NotLoggedInWidget } from '../../../common/basewidget/not_logged_in_widget';
import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { navigatorKey } from '../../../helper/navigator_key';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { Images } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { WishListShimmer } from '../../home/shimmers/wish_list_shimmer';
import { WishListController } from '../controllers/wishlist_controller';
import { WishListWidget } from '../widgets/wish_list_widget';

/** A first load that failed: said so, with a retry, rather than a placeholder that never ends. */
function LoadFailed({ onRetry }: { onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  if (retrying) return <WishListShimmer />;
  return (
    <LoadFailedView
      testID="wishlist.failed"
      onRetry={() => {
        setRetrying(true);
        void onRetry().finally(() => setRetrying(false));
      }}
    />
  );
}

function WishList() {
  const wish = useController(WishListController);
  const refresh = usePullToRefresh('wishlist.refresh', () => wish.getWishList());
  const list = wish.wishList;
  if (list === null) {
    return wish.loadFailed ? <LoadFailed onRetry={() => wish.getWishList()} /> : <WishListShimmer />;
  }
  // An entry without its product has nothing to show.
  const entries = list.flatMap((entry) => (entry.productFullInfo ? [{ entry, product: entry.productFullInfo }] : []));
  if (entries.length === 0) {
    return (
      <NoInternetOrDataScreenWidget
        isNoInternet={false}
        message="no_wishlist_product"
        icon={Images.noWishlist}
        showContinueShopping={false}
      />
    );
  }
  return (
    <FlatList
      testID="wishlist.list"
      data={entries}
      keyExtractor={(_, i) => String(i)}
      refreshControl={refresh}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <WishListWidget entry={item.entry} product={item.product} testID={`wishlist.item.${index}`} />
      )}
    />
  );
}

/** The shopper's wished products, each with its price, a remove button and a way to its page. */
export function WishListScreen() {
  const theme = useAppTheme();
  const signedIn = useController(AuthController).isLoggedIn();
  useEffect(() => {
    if (signedIn) void navigatorKey.controller(WishListController).getWishList();
  }, [signedIn]);
  return (
    <View testID="wishlist" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('wishList')} isBackButtonExist />
      <View style={styles.page}>{signedIn ? <WishList /> : <NotLoggedInWidget />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 5 },
});
