import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import type { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { Images } from '../../../utill/images';
import { TransactionShimmer } from '../../home/shimmers/transaction_shimmer';
import { WalletController } from '../controllers/wallet_controller';
import { TransactionWidget } from './transaction_widget';

const pageSize = 10;

/** Whether the history may ask for the page after `page`: it has entries, loads nothing, and has more pages. */
export function hasNextWalletPage(page: number, total: unknown, listLength: number, isLoading: boolean): boolean {
  if (listLength === 0 || isLoading || typeof total !== 'number') return false;
  return page < Math.ceil(total / pageSize);
}

/** The wallet history of the selected type; the page's end asks for the next page. */
export function TransactionListView({ scrollController }: { scrollController: ScrollController }) {
  const wallet = useController(WalletController);
  const paging = useRef({ run: wallet.listRun, page: 1 });
  if (paging.current.run !== wallet.listRun) paging.current = { run: wallet.listRun, page: 1 };

  // Asks for the next page when the page is at its end: on scrolling there, and when a page that
  // fits on the screen leaves nothing to scroll (checked once the list has laid out).
  useEffect(
    () =>
      scrollController.addListener(() => {
        const w = navigatorKey.controller(WalletController);
        const p = paging.current;
        if (!scrollController.atEnd) return;
        if (!hasNextWalletPage(p.page, w.totalTransactions, w.transactionList.length, w.isLoading)) return;
        p.page += 1;
        w.startPaging();
        void w.getTransactionList(p.page, w.selectedFilterType, { reload: false });
      }),
    [scrollController],
  );

  if (wallet.isLoading) return <TransactionShimmer />;
  if (wallet.transactionList.length === 0) {
    return (
      <NoInternetOrDataScreenWidget
        isNoInternet={false}
        message="no_transaction_history"
        icon={Images.noTransaction}
        showContinueShopping={false}
      />
    );
  }
  return (
    <View testID="wallet.transactions" onLayout={() => scrollController.checkEndAfterLayout()}>
      {wallet.transactionList.map((t, i) => (
        <TransactionWidget key={i} transaction={t} index={i} />
      ))}
    </View>
  );
}
