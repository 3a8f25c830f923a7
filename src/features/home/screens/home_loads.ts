import { navigatorKey } from '../../../helper/navigator_key';
import type { ClassKey } from '../../../helper/service_locator';
import { AuthController } from '../../auth/controllers/auth_controller';
import { BannerController } from '../../banner/controllers/banner_controller';
import { BrandController } from '../../brand/controllers/brand_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { CategoryController } from '../../category/controllers/category_controller';
import { FeaturedDealController } from '../../deal/controllers/featured_deal_controller';
import { FlashDealController } from '../../deal/controllers/flash_deal_controller';
import { NotificationController } from '../../notification/controllers/notification_controller';
import { OrderController } from '../../order/controllers/order_controller';
import { ProductController } from '../../product/controllers/product_controller';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';
import { SellerProductController } from '../../seller_product/controllers/seller_product_controller';
import { ShopController } from '../../shop/controllers/shop_controller';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';

// The home layouts' loads. Every step completes whether or not its request succeeded: the
// controllers report their own failures, so one bad reply never stops the rest.

const c = <T>(key: ClassKey<T>): T => navigatorKey.controller(key);

/**
 * The search box needs the catalogue whatever the layout. A refresh fetches it again; otherwise
 * it is fetched only while none is held or on its way, so coming back to the home tab does not
 * download the whole catalogue each time.
 */
function startSearchCatalogue(reload: boolean): void {
  const search = c(SearchProductController);
  if (reload || (!search.isLoading && search.searchProductListAll.length === 0)) {
    void search.getAllProductNamesForSearch();
  }
}

/**
 * Runs a home load that nothing waits on. The controllers report failed requests themselves; a
 * load that still stops (a fault of the app) is logged rather than left as an unhandled rejection.
 */
export function runHomeLoad(load: Promise<void>): Promise<void> {
  return load.catch((e: unknown) => console.warn('the home load stopped', e));
}

/** The default layout's sections; banners, categories and the search catalogue run alongside. */
export async function loadDefaultHome(reload: boolean): Promise<void> {
  const product = c(ProductController);
  void c(BannerController).getBannerList();
  void c(CategoryController).getCategoryList(reload);
  startSearchCatalogue(reload);
  await product.getHomeCategoryProductList(reload);
  await c(ShopController).getTopSellerList(1, 'top');
  await c(BrandController).getBrandList(reload);
  await product.getFilteredProductList(1, reload);
  await product.getFeaturedProductList(reload);
  await c(FeaturedDealController).getFeaturedDealList();
  await product.getLProductList(reload);
  await product.getRecommendedProduct();
  await c(CartController).getCartData();
  await c(NotificationController).getNotificationList();
  if (c(AuthController).isLoggedIn()) {
    await c(ProfileController).getUserInfo();
    await c(WishListController).getWishList();
  }
}

/** The aster layout's sections, one request after the other; only the search catalogue runs alongside. */
export async function loadAsterHome(reload: boolean): Promise<void> {
  const product = c(ProductController);
  const shop = c(ShopController);
  startSearchCatalogue(reload);
  await c(BannerController).getBannerList();
  await c(CategoryController).getCategoryList(reload);
  await product.getHomeCategoryProductList(reload);
  await shop.getTopSellerList(1, 'top');
  await c(BrandController).getBrandList(reload);
  await product.getFilteredProductList(1, reload);
  await product.getFeaturedProductList(reload);
  await c(FeaturedDealController).getFeaturedDealList();
  await product.getLProductList(reload);
  await product.getRecommendedProduct();
  await product.findWhatYouNeed();
  await product.getJustForYouProduct();
  await shop.getMoreStore();
  await c(NotificationController).getNotificationList();
  if (c(AuthController).isLoggedIn()) {
    await c(ProfileController).getUserInfo();
    await c(SellerProductController).getShopAgainFromRecentStore();
    await c(OrderController).getOrderList(1, 'delivered', { type: 'reorder' });
    await c(WishListController).getWishList();
  }
}

/** Pull-to-refresh of the default and aster layouts: the sections again, then the flash deal. */
export async function refreshHome(load: (reload: boolean) => Promise<void>): Promise<void> {
  await load(true);
  await c(FlashDealController).getFlashDealList();
}

/**
 * The fashion layout's load: once per app run (the first-time-home flag), again only after a
 * refresh has turned the flag back on.
 */
export async function loadFashionHome(reload: boolean): Promise<void> {
  const auth = c(AuthController);
  if (!auth.isFirstTimeHome) return;
  await c(ProductController).getFilteredProductList(1, reload);
  void c(SearchProductController).getAllProductNamesForSearch();
  void c(CategoryController).getCategoryList(reload);
  auth.changeFirstTimeHomeValue(false);
  if (auth.isLoggedIn()) {
    await c(ProfileController).getUserInfo();
    void c(CartController).getCartData();
    await c(WishListController).getWishList();
  }
}

export async function refreshFashionHome(): Promise<void> {
  c(AuthController).changeFirstTimeHomeValue(true);
  await loadFashionHome(true);
}
