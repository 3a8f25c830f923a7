import { AddressController } from '../features/address/controllers/address_controller';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { FacebookLoginController } from '../features/auth/controllers/facebook_login_controller';
import { BannerController } from '../features/banner/controllers/banner_controller';
import { BrandController } from '../features/brand/controllers/brand_controller';
import { CartController } from '../features/cart/controllers/cart_controller';
import { CategoryController } from '../features/category/controllers/category_controller';
import { ChatController } from '../features/chat/controllers/chat_controller';
import { CheckoutController } from '../features/checkout/controllers/checkout_controller';
import { CompareController } from '../features/compare/controllers/compare_controller';
import { ContactUsController } from '../features/contact_us/controllers/contact_us_controller';
import { CouponController } from '../features/coupon/controllers/coupon_controller';
import { FeaturedDealController } from '../features/deal/controllers/featured_deal_controller';
import { FlashDealController } from '../features/deal/controllers/flash_deal_controller';
import { LoyaltyPointController } from '../features/loyaltyPoint/controllers/loyalty_point_controller';
import { NotificationController } from '../features/notification/controllers/notification_controller';
import { OnBoardingController } from '../features/onboarding/controllers/onboarding_controller';
import { OrderController } from '../features/order/controllers/order_controller';
import { OrderDetailsController } from '../features/order_details/controllers/order_details_controller';
import { DrawerProductController } from '../features/product/controllers/drawer_product_controller';
import { ProductController } from '../features/product/controllers/product_controller';
import { ProductDetailsController } from '../features/product_details/controllers/product_details_controller';
import { ProfileController } from '../features/profile/controllers/profile_controller';
import { RefundController } from '../features/refund/controllers/refund_controller';
import { ReviewController } from '../features/review/controllers/review_controller';
import { ReOrderController } from '../features/reorder/controllers/re_order_controller';
import { SearchProductController } from '../features/search_product/controllers/search_product_controller';
import { SellerProductController } from '../features/seller_product/controllers/seller_product_controller';
import { ShippingController } from '../features/shipping/controllers/shipping_controller';
import { ShopController } from '../features/shop/controllers/shop_controller';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { WalletController } from '../features/wallet/controllers/wallet_controller';
import { WishListController } from '../features/wishlist/controllers/wishlist_controller';
import type { ChangeNotifier } from '../helper/change_notifier';
import type { ClassKey } from '../helper/service_locator';
import { LocationController } from '../features/location/controllers/location_controller';
import { SupportTicketController } from '../features/support/controllers/support_ticket_controller';
import { LocalizationController } from '../localization/localization_controller';
import { ThemeController } from '../theme/theme_controller';

/**
 * The controllers the root provides, in the order of the app's provider table. Each is created on
 * first use through the locator and kept for the life of the app. A new feature adds its
 * controller here, at its place in the order, in one line.
 */
export const providers: readonly ClassKey<ChangeNotifier>[] = [
  CategoryController,
  ShopController,
  FlashDealController,
  FeaturedDealController,
  BrandController,
  ProductController,
  DrawerProductController,
  BannerController,
  OnBoardingController,
  AuthController,
  ProductDetailsController,
  SearchProductController,
  OrderController,
  CouponController,
  ChatController,
  NotificationController,
  ProfileController,
  WishListController,
  SplashController,
  CartController,
  SupportTicketController,
  LocalizationController,
  ThemeController,
  FacebookLoginController,
  AddressController,
  WalletController,
  CompareController,
  CheckoutController,
  LocationController,
  LoyaltyPointController,
  ShippingController,
  ContactUsController,
  ReviewController,
  SellerProductController,
  OrderDetailsController,
  RefundController,
  ReOrderController,
];
