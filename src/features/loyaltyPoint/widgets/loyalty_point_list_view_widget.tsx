import { useEffect, useRef } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import type { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { Images } from '../../../utill/images';
import { LoyaltyPointController } from '../controllers/loyalty_point_controller';
import { LoyaltyPointWidget } from './loyalty_point_widget';

/**
 * Whether the history may ask for the page after `page`: it has entries, loads nothing, the page
 * counter is below the reply's total, and no later page came back empty.
 */
export function hasNextLoyaltyPage(page: number, c: Pick<LoyaltyPointController, 'loyaltyPointList' | 'isLoading' | 'totalLoyaltyPoint' | 'lastPageReached'>): boolean {
  return c.loyaltyPointList.length > 0 && !c.isLoading && !c.lastPageReached && page < (c.totalLoyaltyPoint ?? 0);
}

/** The point history, paged as the screen's scroll reaches its end. */
export function LoyaltyPointListViewWidget({ scrollController }: { scrollController: ScrollController }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const loyalty = useController(LoyaltyPointController);
  // A first page loaded again (opening, refresh) starts the count again.
  const paging = useRef({ run: loyalty.listRun, page: 1 });
  if (paging.current.run !== loyalty.listRun) paging.current = { run: loyalty.listRun, page: 1 };

  useEffect(
    () =>
      scrollController.addListener(() => {
        const c = navigatorKey.controller(LoyaltyPointController);
        const p = paging.current;
        if (!scrollController.atEnd || !hasNextLoyaltyPage(p.page, c)) return;
        p.page += 1;
        c.showBottomLoader();
        void c.getLoyaltyPointList(p.page);
      }),
    [scrollController],
  );

  const entries = loyalty.loyaltyPointList;
  return (
    <View testID="loyalty.history">
      {entries.length > 0 ? (
        <View>
          {entries.map((e, i) => (
            <LoyaltyPointWidget key={i} entry={e} index={i} last={i === entries.length - 1} />
          ))}
          <View style={{ height: 50 }} />
        </View>
      ) : (
        <View style={{ paddingTop: height / 6 }}>
          <NoInternetOrDataScreenWidget
            isNoInternet={false}
            message="no_transaction_history"
            icon={Images.noTransaction}
            showContinueShopping={false}
          />
        </View>
      )}
      {loyalty.isLoading ? <ActivityIndicator testID="loyalty.history.loader" color={theme.primaryColor} /> : null}
    </View>
  );
}
