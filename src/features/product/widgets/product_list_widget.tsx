import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { ProductWidget } from './product_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import type { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { DrawerProductController } from '../controllers/drawer_product_controller';
import { ProductController } from '../controllers/product_controller';
import { TypedProductList } from '../controllers/typed_product_list';
import type { ProductType } from '../domain/models/product_type';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { hasPagedList } from '../domain/repositories/product_repository';
import { VirtualProductGrid } from './virtual_product_grid';

/** Products per page of every paged list. */
const pageSize = 10;
/** Width to height of a grid cell. */
const cellRatio = 0.625;
/** The plain grid never holds more cards than this. */
export const productGridCap = 300;

/** What the paging reads of a list when its page's scroll view reports a position. */
export interface PagingState {
  atEnd: boolean;
  list: readonly unknown[] | null;
  bottomLoading: boolean;
  totalSize: number | null;
  /** The last page asked for, from 1. */
  offset: number;
}

/**
 * The page to ask for next, or null: only at the very end of the scroll view, with a list shown,
 * no page on its way and pages left (the total over ten, rounded up).
 */
export function nextPageToLoad({ atEnd, list, bottomLoading, totalSize, offset }: PagingState): number | null {
  if (!atEnd || list === null || list.length === 0 || bottomLoading) return null;
  const lastPage = Math.ceil((totalSize ?? 0) / pageSize);
  return offset < lastPage ? offset + 1 : null;
}

/** The first three entries of the home pages' type menu are stock kinds already: their cards need no badge. */
export function showsStockBadge(productTypeIndex: number): boolean {
  return productTypeIndex >= 3;
}

/** Calls `onScroll` at every position `scrollController` reports while the view is shown. */
function useScrollListener(scrollController: ScrollController, onScroll: () => void): void {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(() => scrollController.addListener(() => latest.current()), [scrollController]);
}

interface PagedGridProps {
  products: readonly ProductWithShortInfo[] | null;
  firstLoading: boolean;
  bottomLoading: boolean;
  showStockBadge: boolean;
  testID: string;
}

/** The placeholder, the empty state or the grid, with the loader of the next page under it. */
function PagedGrid({ products, firstLoading, bottomLoading, showStockBadge, testID }: PagedGridProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const columns = ResponsiveHelper.isTab(width) ? 3 : 2;
  let body;
  if (firstLoading) body = <ProductShimmer />;
  else if (!products || products.length === 0)
    body = <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />;
  else
    body = (
      <View testID={`${testID}.grid`} style={styles.grid}>
        {products.map((product, i) => (
          <View key={i} testID={`${testID}.cell.${i}`} style={{ width: `${100 / columns}%`, aspectRatio: cellRatio }}>
            <ProductWidget product={product} showStockBadge={showStockBadge} />
          </View>
        ))}
      </View>
    );
  return (
    <View testID={testID}>
      {body}
      {bottomLoading ? (
        <View style={styles.loader}>
          <ActivityIndicator testID={`${testID}.bottom_loader`} color={theme.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

export interface ProductListWidgetProps {
  productType: ProductType;
  /** The scroll view of the page the grid stands in; its end asks for the next page. */
  scrollController: ScrollController;
}

/** The paged list of the product type chosen on `ProductController`. */
export function ProductListWidget({ productType, scrollController }: ProductListWidgetProps) {
  const product = useController(ProductController);
  const paged = hasPagedList(productType);

  useScrollListener(scrollController, () => {
    if (!paged) return;
    const c = navigatorKey.controller(ProductController);
    const page = nextPageToLoad({
      atEnd: scrollController.atEnd,
      list: c.filteredProductList,
      bottomLoading: c.filterIsLoading,
      totalSize: c.filteredTotalSize,
      offset: c.filteredOffset,
    });
    if (page === null) return;
    c.showBottomLoader();
    void c.getFilteredProductList(page);
  });

  return (
    <PagedGrid
      testID="product_list"
      products={paged ? product.filteredProductList : []}
      firstLoading={product.filterFirstLoading}
      bottomLoading={product.filterIsLoading}
      showStockBadge={showsStockBadge(product.productTypeIndex)}
    />
  );
}

/**
 * One home section's own paged list (featured or latest), loaded from its first page when shown:
 * it does not follow the type chosen on the home page.
 */
export function SectionProductListWidget({ productType, scrollController }: ProductListWidgetProps) {
  const product = useController(ProductController);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new TypedProductList(product.productServiceInterface, rebuild, () => {}));
  useEffect(() => list.changeType(productType), [list, productType]);

  useScrollListener(scrollController, () => {
    const page = nextPageToLoad({
      atEnd: scrollController.atEnd,
      list: list.productList,
      bottomLoading: list.isLoading,
      totalSize: list.totalSize,
      offset: list.offset,
    });
    if (page === null) return;
    list.isLoading = true;
    rebuild();
    void list.load(page);
  });

  return (
    <PagedGrid
      testID="product_list"
      products={list.productList}
      firstLoading={list.firstLoading}
      bottomLoading={list.isLoading && !list.firstLoading}
      showStockBadge
    />
  );
}

/** The paged list of the type chosen in the fashion home page's drawer. */
export function ProductListWidgetForDrawer({ scrollController }: ProductListWidgetProps) {
  const drawer = useController(DrawerProductController);

  useScrollListener(scrollController, () => {
    const c = navigatorKey.controller(DrawerProductController);
    const page = nextPageToLoad({
      atEnd: scrollController.atEnd,
      list: c.productList,
      bottomLoading: c.filterIsLoading,
      totalSize: c.totalSize,
      offset: c.offset,
    });
    if (page === null) return;
    c.showBottomLoader();
    void c.getLatestProductListForDrawer(page);
  });

  return (
    <PagedGrid
      testID="drawer_product_list"
      products={drawer.productList}
      firstLoading={drawer.filterFirstLoading}
      bottomLoading={drawer.filterIsLoading}
      showStockBadge={showsStockBadge(drawer.selectedIndex)}
    />
  );
}

/** A plain grid of the given products that scrolls by itself, at most `productGridCap` cards. */
export function ProductGridView({
  products,
  testID = 'product_grid',
  showLongName = true,
}: {
  products: readonly ProductWithShortInfo[];
  testID?: string;
  showLongName?: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <VirtualProductGrid
      testID={testID}
      products={products.length > productGridCap ? products.slice(0, productGridCap) : products}
      columns={width > 480 ? 3 : 2}
      cellRatio={cellRatio}
      card={{ showLongName }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  loader: { padding: 12, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
