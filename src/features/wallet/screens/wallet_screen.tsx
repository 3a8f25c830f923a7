/*
 * Lays out the wallet page and starts its loads. On opening, a signed-in customer's profile is
 * requested and the history starts at the first filter; pulling down reloads the history for the
 * type then selected. The list view draws the entries and asks for further pages by itself,
 * through the scroll controller it shares with the page. A guest gets the not-logged-in view in
 * place of both the balance and the history, and no load is started.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { NotLoggedInWidget } from '../../../common/basewidget/not_logged_in_widget';
import { usePullToRefresh } from '../../../common/basewidget/pull_to_refresh';
import { PinnedHeader, SliverDelegate } from '../../../common/basewidget/sliver_delegate';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { ScrollController } from '../../../helper/scroll_controller';
import { TextEditingController } from '../../../helper/text_editing_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { WalletController } from '../controllers/wallet_controller';
import { TransactionFilterBottomSheetWidget } from '../widgets/transaction_filter_bottom_sheet_widget';
import { TransactionListView } from '../widgets/transaction_list_view';
import { WalletCardWidget } from '../widgets/wallet_card_widget';

/** The wallet: its balance with the claim and recharge, and the history by type. */
export function WalletScreen() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Read once, on the first render: a login or logout while the screen stays mounted does not
  // switch its mode.
  const [isGuestMode] = useState(() => !navigatorKey.controller(AuthController).isLoggedIn());
  // One instance must serve the screen's whole life: its binding sits on the ScrollView while
  // TransactionListView listens to the same object for the end of the page.
  const [scroll] = useState(() => new ScrollController());
  // The recharge dialog's amount, kept between its openings.
  const [amountController] = useState(() => new TextEditingController());

  useEffect(() => {
    if (isGuestMode) return;
    void navigatorKey.controller(ProfileController).getUserInfo();
    const wallet = navigatorKey.controller(WalletController);
    // The label must match the controller's filter table exactly, as the match sets the type to
    // "all"; the initial "all_transaction" is no type in that table. `reload: false` does not
    // prevent the load, it only skips the immediate notification, so listeners hear of the new
    // list when its reply arrives.
    wallet.setSelectedFilterType('All Transaction', 0, { reload: false });
  }, [isGuestMode]);

  const refreshControl = usePullToRefresh('wallet.refresh', async () => {
    if (isGuestMode) return;
    const wallet = navigatorKey.controller(WalletController);
    // Waits for the load, so the refresh callback ends once the reply has been handled, or dropped
    // because a newer list was started meanwhile.
    await wallet.getTransactionList(1, wallet.selectedFilterType, { reload: true });
  });

  // The order of the ScrollView's children matters: `stickyHeaderIndices` counts from 0, so 1
  // means the PinnedHeader after the balance area. A child inserted before it would be pinned in
  // its place. The balance card takes a third of the window's width as its height, 130 for a width
  // of 390.
  return (
    <View testID="wallet" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('wallet')} isBackButtonExist />
      <ScrollView
        testID="wallet.scroll"
        style={styles.page}
        stickyHeaderIndices={[1]}
        refreshControl={isGuestMode ? undefined : refreshControl}
        {...scroll.binding}
      >
        <View style={styles.balanceArea}>
          {isGuestMode ? (
            <NotLoggedInWidget />
          ) : (
            <View style={[styles.balanceCard, { height: width / 3, backgroundColor: theme.primaryColor }]}>
              <WalletCardWidget amountController={amountController} />
            </View>
          )}
        </View>
        <PinnedHeader delegate={new SliverDelegate(<HistoryHeader />, 60)} />
        {isGuestMode ? <NotLoggedInWidget /> : <TransactionListView scrollController={scroll} />}
      </ScrollView>
    </View>
  );
}

/**
 * The button's text is the type key put through the translations, not the label from the filter
 * table: after "Order Transactions" is chosen, it is "order_place" that gets looked up.
 */
function HistoryHeader() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const wallet = useController(WalletController);
  return (
    <View testID="wallet.history_header" style={[styles.header, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[textBold, { fontSize: Dimensions.fontSizeLarge }]}>{getTranslated('wallet_history')}</Text>
      <Pressable
        testID="wallet.filter"
        accessibilityRole="button"
        onPress={() => showModalBottomSheet(<TransactionFilterBottomSheetWidget />)}
        style={[styles.filter, { width: width / 2, borderColor: withOpacity(theme.hintColor, 0.4), backgroundColor: theme.cardColor }]}
      >
        <Text testID="wallet.filter.text" numberOfLines={1} ellipsizeMode="tail" style={[textRegular, styles.filterText]}>
          {getTranslated(wallet.selectedFilterType)}
        </Text>
        <Image source={assetImage(Images.dropdown)} style={styles.arrow} tintColor={theme.hintColor} />
      </Pressable>
    </View>
  );
}

/**
 * The header's height of 60 repeats the number given to SliverDelegate above, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above the pinned header, so that the balance's tooltip shows over it.
  balanceArea: { padding: 10, zIndex: 20 },
  balanceCard: { borderRadius: 10, overflow: 'visible' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  filter: { height: 35, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  filterText: { flex: 1 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
