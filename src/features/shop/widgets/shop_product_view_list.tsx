/*
 * Turns the product lists held by SellerProductController into grids for the shop page. The list
 * components share one path: useShopList checks whether the held list belongs to this seller and
 * compares the load progress with the list's step, then the component draws a placeholder,
 * nothing, or a masonry grid. Only the full product list goes on to load further pages, driven by
 * the scroll controller of the page around it.
 */
import { useContext } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { MasonryGrid } from '../../../common/basewidget/masonry_grid';
import { PaginatedListView } from '../../../common/basewidget/paginated_list_view';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import type { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import type { ProductShortInfoModel } from '../../product/domain/models/product_short_info_model';
import { ProductWidget } from '../../product/widgets/product_widget';
import { SellerProductController } from '../../seller_product/controllers/seller_product_controller';
import { ShopLoadContext, ShopLoadStep, shopListState } from './shop_load';

/**
 * Shared by the lists so that callers can treat them alike. The featured and recommended lists
 * don't read the scroll controller, as they have no paging.
 */
export interface ShopProductListProps {
  scrollController: ScrollController;
  sellerId: number;
}

/**
 * Lets only whole numbers through to the paginated view: 25 stays 25, while "25", 2.5 and
 * undefined become null.
 */
const wholeOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * Cells are keyed by position and not by product, so a product that occurs twice causes no key
 * clash. A missing product array gives an empty grid.
 */
function ProductMasonry({ model, columns, testID }: { model: ProductShortInfoModel; columns: number; testID: string }) {
  return (
    <MasonryGrid
      testID={`${testID}.grid`}
      columns={columns}
      items={(model.products ?? []).map((product, i) => ({
        key: String(i),
        node: (
          <View testID={`${testID}.cell.${i}`}>
            <ProductWidget product={product} showStockBadge />
          </View>
        ),
      }))}
    />
  );
}

/**
 * Each name is used twice, as the key in the controller's `loadedFor` record and as the field that
 * holds the list, so it has to exist in both.
 */
type ShopList = 'sellerProductModel' | 'sellerWiseFeaturedProduct' | 'sellerWiseRecommendedProduct';

/** The list of this shop held by the controller, or null with what to show instead. */
export function useShopList(list: ShopList, sellerId: number, step: number) {
  const controller = useController(SellerProductController);
  const stepsDone = useContext(ShopLoadContext);
  // Ownership is checked before progress, so a list already held for this shop shows at once, even
  // with no step done. Otherwise a list at step 4 is loading after 3 steps and empty after 4. The
  // owner is stored as text, hence String().
  const state = shopListState(controller.loadedFor[list] === String(sellerId), stepsDone, step);
  // A list loaded for another shop is withheld here, so callers can't draw it by mistake.
  const model = state === 'shown' ? controller[list] : null;
  // False for a null model, a missing product array and an empty one. A state of "shown" therefore
  // doesn't promise products, and callers test both.
  return { state, model, hasProducts: !!model?.products?.length };
}

/** Every product of the shop, as searched or filtered last; further pages load at the page's end. */
export function ShopProductViewList({ scrollController, sellerId }: ShopProductListProps) {
  const controller = useController(SellerProductController);
  const { width } = useWindowDimensions();
  const { state, model, hasProducts } = useShopList('sellerProductModel', sellerId, ShopLoadStep.products);
  if (state === 'loading') return <ProductShimmer />;
  // `hasProducts` already implies a model, but the compiler can't infer that from a separate
  // boolean, so `!model` is needed to narrow the type for the lines below.
  if (!model || !hasProducts) return null;
  return (
    <PaginatedListView
      testID="shop.products.pages"
      scrollController={scrollController}
      totalSize={wholeOrNull(model.totalSize)}
      offset={wholeOrNull(model.offset)}
      enabledPagination
      onPaginate={async (offset) => {
        // Awaited so that the promise given to the paginated view settles only when the request
        // has ended. A null offset asks for page 1.
        await controller.getSellerProductList(String(sellerId), offset ?? 1);
      }}
      itemView={<ProductMasonry model={model} columns={ResponsiveHelper.isTab(width) ? 3 : 2} testID="shop.products" />}
    />
  );
}

/** The shop's featured products; only their first page (the lists of the overview do not page). */
export function ShopFeaturedProductViewList({ sellerId }: ShopProductListProps) {
  const { width } = useWindowDimensions();
  const { state, model, hasProducts } = useShopList('sellerWiseFeaturedProduct', sellerId, ShopLoadStep.featured);
  if (state === 'loading') return <ProductShimmer />;
  // An empty result draws nothing, which leaves the place to the recommended list that the
  // overview mounts in that case.
  if (!model || !hasProducts) return null;
  return <ProductMasonry model={model} columns={ResponsiveHelper.isTab(width) ? 3 : 2} testID="shop.featured" />;
}

/** The shop's recommended products, in two columns on every screen; first page only. */
export function ShopRecommandedProductViewList({ sellerId }: ShopProductListProps) {
  const { state, model, hasProducts } = useShopList('sellerWiseRecommendedProduct', sellerId, ShopLoadStep.recommended);
  if (state === 'loading') return <ProductShimmer />;
  if (!model || !hasProducts) return null;
  return <ProductMasonry model={model} columns={2} testID="shop.recommended" />;
}
