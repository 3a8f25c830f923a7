import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaginatedListView } from '../../../common/basewidget/paginated_list_view';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { ShopController } from '../controllers/shop_controller';
import { SellerCard } from './seller_card';
import { SellerShimmer, TopSellerShimmer } from './top_seller_shimmer';

export interface TopSellerViewProps {
  /** The home row that scrolls sideways; otherwise the full list, paged as the page scrolls. */
  isHomePage: boolean;
  /** The page's scroll position; the full list asks for its next page at its end. */
  scrollController?: ScrollController;
}

const wholeOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The sellers of the list `ShopController` holds, as cards. */
export function TopSellerView({ isHomePage, scrollController }: TopSellerViewProps) {
  const shop = useController(ShopController);
  const [ownScroll] = useState(() => new ScrollController());
  const model = shop.sellerModel;

  if (model === null) {
    // The placeholder belongs to a running load only; a failed first page shows nothing.
    if (!shop.topSellerLoading) return null;
    return isHomePage ? <TopSellerShimmer /> : <SellerShimmer />;
  }
  const sellers = model.sellers ?? [];
  if (sellers.length === 0) return null;

  if (isHomePage) {
    return (
      <ScrollView testID="home.top_seller" horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {sellers.map((seller, i) => (
          <View key={i} style={styles.cell}>
            <SellerCard seller={seller} homeRow index={i} length={sellers.length} />
          </View>
        ))}
      </ScrollView>
    );
  }

  const scroll = scrollController ?? ownScroll;
  return (
    <ScrollView testID="top_seller" {...scroll.binding}>
      <PaginatedListView
        testID="top_seller.pages"
        scrollController={scroll}
        totalSize={wholeOrNull(model.totalSize)}
        offset={wholeOrNull(model.offset)}
        enabledPagination
        onPaginate={(offset) => shop.getTopSellerList(offset ?? 1, shop.sellerType)}
        itemView={
          <View>
            {sellers.map((seller, i) => (
              <SellerCard key={i} seller={seller} homeRow={false} index={i} length={sellers.length} />
            ))}
          </View>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  cell: { width: 250 },
});
