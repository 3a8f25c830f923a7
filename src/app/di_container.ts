/*
 * Wires the app together: it says how each feature's repository, service and controller are built,
 * and registers them in the shared container `sl`. The tables of features and registrations are
 * made when the module loads, but their builders are closures that ask `sl` for what they need
 * only when run. `init` opens or takes over the core services, registers them, and then walks the
 * tables, so it must finish before anything is looked up. One repository and one service per
 * feature are built at start under interface keys; class keys and controllers wait for a lookup.
 * Every repository works over the one DioClient.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectSeams } from './seams';

import { DioClient, HttpClient } from '../data/dio_client';
import { LoggingInterceptor } from '../data/logging_interceptor';
import { Connectivity, NetworkInfo } from '../data/network_info';
import { AddressController } from '../features/address/controllers/address_controller';
import { AddressRepository } from '../features/address/domain/repositories/address_repository';
import { AddressRepoInterface } from '../features/address/domain/repositories/address_repository_interface';
import { AddressService } from '../features/address/domain/services/address_service';
import { AddressServiceInterface } from '../features/address/domain/services/address_service_interface';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { FacebookLoginController } from '../features/auth/controllers/facebook_login_controller';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { AuthRepoInterface } from '../features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from '../features/auth/domain/services/auth_service';
import { AuthServiceInterface } from '../features/auth/domain/services/auth_service_interface';
import { BannerController } from '../features/banner/controllers/banner_controller';
import { BannerRepository } from '../features/banner/domain/repositories/banner_repository';
import { BannerRepositoryInterface } from '../features/banner/domain/repositories/banner_repository_interface';
import { BannerService } from '../features/banner/domain/services/banner_service';
import { BannerServiceInterface } from '../features/banner/domain/services/banner_service_interface';
import { BrandController } from '../features/brand/controllers/brand_controller';
import { BrandRepository } from '../features/brand/domain/repositories/brand_repository';
import { BrandRepoInterface } from '../features/brand/domain/repositories/brand_repository_interface';
import { BrandService } from '../features/brand/domain/services/brand_service';
import { BrandServiceInterface } from '../features/brand/domain/services/brand_service_interface';
import { CartController } from '../features/cart/controllers/cart_controller';
import { CartRepository } from '../features/cart/domain/repositories/cart_repository';
import { CartRepositoryInterface } from '../features/cart/domain/repositories/cart_repository_interface';
import { CartService } from '../features/cart/domain/services/cart_service';
import { CartServiceInterface } from '../features/cart/domain/services/cart_service_interface';
import { CategoryController } from '../features/category/controllers/category_controller';
import { CategoryRepository } from '../features/category/domain/repositories/category_repository';
import { CategoryRepoInterface } from '../features/category/domain/repositories/category_repository_interface';
import { CategoryService } from '../features/category/domain/services/category_service';
import { CategoryServiceInterface } from '../features/category/domain/services/category_service_interface';
import { ChatController } from '../features/chat/controllers/chat_controller';
import { ChatRepository } from '../features/chat/domain/repositories/chat_repository';
import { ChatRepositoryInterface } from '../features/chat/domain/repositories/chat_repository_interface';
import { ChatService } from '../features/chat/domain/services/chat_service';
import { ChatServiceInterface } from '../features/chat/domain/services/chat_service_interface';
import { CheckoutController } from '../features/checkout/controllers/checkout_controller';
import { CheckoutRepository } from '../features/checkout/domain/repositories/checkout_repository';
import { CheckoutRepositoryInterface } from '../features/checkout/domain/repositories/checkout_repository_interface';
import { CheckoutService } from '../features/checkout/domain/services/checkout_service';
import { CheckoutServiceInterface } from '../features/checkout/domain/services/checkout_service_interface';
import { CompareController } from '../features/compare/controllers/compare_controller';
import { CompareRepository } from '../features/compare/domain/repositories/compare_repository';
import { CompareRepositoryInterface } from '../features/compare/domain/repositories/compare_repository_interface';
import { CompareService } from '../features/compare/domain/services/compare_service';
import { CompareServiceInterface } from '../features/compare/domain/services/compare_service_interface';
import { ContactUsController } from '../features/contact_us/controllers/contact_us_controller';
import { ContactUsRepository } from '../features/contact_us/domain/repositories/contact_us_repository';
import { ContactUsRepositoryInterface } from '../features/contact_us/domain/repositories/contact_us_repository_interface';
import { ContactUsService } from '../features/contact_us/domain/services/contact_us_service';
import { ContactUsServiceInterface } from '../features/contact_us/domain/services/contact_us_service_interface';
import { CouponController } from '../features/coupon/controllers/coupon_controller';
import { CouponRepository } from '../features/coupon/domain/repositories/coupon_repository';
import { CouponRepositoryInterface } from '../features/coupon/domain/repositories/coupon_repository_interface';
import { CouponService } from '../features/coupon/domain/services/coupon_service';
import { CouponServiceInterface } from '../features/coupon/domain/services/coupon_service_interface';
import { FeaturedDealController } from '../features/deal/controllers/featured_deal_controller';
import { FlashDealController } from '../features/deal/controllers/flash_deal_controller';
import { FeaturedDealRepository } from '../features/deal/domain/repositories/featured_deal_repository';
import { FeaturedDealRepositoryInterface } from '../features/deal/domain/repositories/featured_deal_repository_interface';
import { FlashDealRepository } from '../features/deal/domain/repositories/flash_deal_repository';
import { FlashDealRepositoryInterface } from '../features/deal/domain/repositories/flash_deal_repository_interface';
import { FeaturedDealService } from '../features/deal/domain/services/featured_deal_service';
import { FeaturedDealServiceInterface } from '../features/deal/domain/services/featured_deal_service_interface';
import { FlashDealService } from '../features/deal/domain/services/flash_deal_service';
import { FlashDealServiceInterface } from '../features/deal/domain/services/flash_deal_service_interface';
import { DrawerProductController } from '../features/product/controllers/drawer_product_controller';
import { LoyaltyPointController } from '../features/loyaltyPoint/controllers/loyalty_point_controller';
import { LoyaltyPointRepository } from '../features/loyaltyPoint/domain/repositories/loyalty_point_repository';
import { LoyaltyPointRepositoryInterface } from '../features/loyaltyPoint/domain/repositories/loyalty_point_repository_interface';
import { LoyaltyPointService } from '../features/loyaltyPoint/domain/services/loyalty_point_service';
import { LoyaltyPointServiceInterface } from '../features/loyaltyPoint/domain/services/loyalty_point_service_interface';
import { NotificationController } from '../features/notification/controllers/notification_controller';
import { NotificationRepository } from '../features/notification/domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from '../features/notification/domain/repositories/notification_repository_interface';
import { NotificationService } from '../features/notification/domain/services/notification_service';
import { NotificationServiceInterface } from '../features/notification/domain/services/notification_service_interface';
import { OnBoardingController } from '../features/onboarding/controllers/onboarding_controller';
import { OnBoardingRepository } from '../features/onboarding/domain/repositories/onboarding_repository';
import { OnBoardingRepositoryInterface } from '../features/onboarding/domain/repositories/onboarding_repository_interface';
import { OnBoardingService } from '../features/onboarding/domain/services/onboarding_service';
import { OnBoardingServiceInterface } from '../features/onboarding/domain/services/onboarding_service_interface';
import { OrderController } from '../features/order/controllers/order_controller';
import { OrderDetailsController } from '../features/order_details/controllers/order_details_controller';
import { OrderDetailsRepository } from '../features/order_details/domain/repositories/order_details_repository';
import { OrderDetailsRepositoryInterface } from '../features/order_details/domain/repositories/order_details_repository_interface';
import { OrderDetailsService } from '../features/order_details/domain/services/order_details_service';
import { OrderDetailsServiceInterface } from '../features/order_details/domain/services/order_details_service_interface';
import { OrderRepository } from '../features/order/domain/repositories/order_repository';
import { OrderRepositoryInterface } from '../features/order/domain/repositories/order_repository_interface';
import { OrderService } from '../features/order/domain/services/order_service';
import { OrderServiceInterface } from '../features/order/domain/services/order_service_interface';
import { ProductController } from '../features/product/controllers/product_controller';
import { ProductRepository } from '../features/product/domain/repositories/product_repository';
import { ProductRepositoryInterface } from '../features/product/domain/repositories/product_repository_interface';
import { ProductService } from '../features/product/domain/services/product_service';
import { ProductServiceInterface } from '../features/product/domain/services/product_service_interface';
import { ProductDetailsController } from '../features/product_details/controllers/product_details_controller';
import { ProductDetailsRepository } from '../features/product_details/domain/repositories/product_details_repository';
import { ProductDetailsRepositoryInterface } from '../features/product_details/domain/repositories/product_details_repository_interface';
import { ProductDetailsService } from '../features/product_details/domain/services/product_details_service';
import { ProductDetailsServiceInterface } from '../features/product_details/domain/services/product_details_service_interface';
import { ProfileController } from '../features/profile/controllers/profile_controller';
import { ProfileRepository } from '../features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from '../features/profile/domain/repositories/profile_repository_interface';
import { ProfileService } from '../features/profile/domain/services/profile_service';
import { ProfileServiceInterface } from '../features/profile/domain/services/profile_service_interface';
import { SearchProductController } from '../features/search_product/controllers/search_product_controller';
import { SearchProductRepository } from '../features/search_product/domain/repositories/search_product_repository';
import { SearchProductRepositoryInterface } from '../features/search_product/domain/repositories/search_product_repository_interface';
import { SearchProductService } from '../features/search_product/domain/services/search_product_service';
import { SearchProductServiceInterface } from '../features/search_product/domain/services/search_product_service_interface';
import { SellerProductController } from '../features/seller_product/controllers/seller_product_controller';
import { SellerProductRepository } from '../features/seller_product/domain/repositories/seller_product_repository';
import { SellerProductRepositoryInterface } from '../features/seller_product/domain/repositories/seller_product_repository_interface';
import { SellerProductService } from '../features/seller_product/domain/services/seller_product_service';
import { SellerProductServiceInterface } from '../features/seller_product/domain/services/seller_product_service_interface';
import { ReOrderController } from '../features/reorder/controllers/re_order_controller';
import { ReOrderRepository } from '../features/reorder/domain/repositories/re_order_repository';
import { ReOrderRepositoryInterface } from '../features/reorder/domain/repositories/re_order_repository_interface';
import { ReOrderService } from '../features/reorder/domain/services/re_order_service';
import { ReOrderServiceInterface } from '../features/reorder/domain/services/re_order_service_interface';
import { ShippingController } from '../features/shipping/controllers/shipping_controller';
import { ShippingRepository } from '../features/shipping/domain/repositories/shipping_repository';
import { ShippingRepositoryInterface } from '../features/shipping/domain/repositories/shipping_repository_interface';
import { ShippingService } from '../features/shipping/domain/services/shipping_service';
import { ShippingServiceInterface } from '../features/shipping/domain/services/shipping_service_interface';
import { ShopController } from '../features/shop/controllers/shop_controller';
import { ShopRepository } from '../features/shop/domain/repositories/shop_repository';
import { ShopRepositoryInterface } from '../features/shop/domain/repositories/shop_repository_interface';
import { ShopService } from '../features/shop/domain/services/shop_service';
import { ShopServiceInterface } from '../features/shop/domain/services/shop_service_interface';
import { SplashController } from '../features/splash/controllers/splash_controller';
import { SplashRepository } from '../features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from '../features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from '../features/splash/domain/services/splash_service';
import { SplashServiceInterface } from '../features/splash/domain/services/splash_service_interface';
import { RefundController } from '../features/refund/controllers/refund_controller';
import { RefundRepository } from '../features/refund/domain/repositories/refund_repository';
import { RefundRepositoryInterface } from '../features/refund/domain/repositories/refund_repository_interface';
import { RefundService } from '../features/refund/domain/services/refund_service';
import { RefundServiceInterface } from '../features/refund/domain/services/refund_service_interface';
import { ReviewController } from '../features/review/controllers/review_controller';
import { ReviewRepository } from '../features/review/domain/repositories/review_repository';
import { ReviewRepositoryInterface } from '../features/review/domain/repositories/review_repository_interface';
import { ReviewService } from '../features/review/domain/services/review_service';
import { ReviewServiceInterface } from '../features/review/domain/services/review_service_interface';
import { WalletController } from '../features/wallet/controllers/wallet_controller';
import { WalletRepository } from '../features/wallet/domain/repositories/wallet_repository';
import { WalletRepositoryInterface } from '../features/wallet/domain/repositories/wallet_repository_interface';
import { WalletService } from '../features/wallet/domain/services/wallet_service';
import { WalletServiceInterface } from '../features/wallet/domain/services/wallet_service_interface';
import { WishListController } from '../features/wishlist/controllers/wishlist_controller';
import { WishListRepository } from '../features/wishlist/domain/repositories/wishlist_repository';
import { WishListRepositoryInterface } from '../features/wishlist/domain/repositories/wishlist_repository_interface';
import { WishListService } from '../features/wishlist/domain/services/wishlist_service';
import { WishlistServiceInterface } from '../features/wishlist/domain/services/wishlist_service_interface';
import { LocationController } from '../features/location/controllers/location_controller';
import { LocationRepository } from '../features/location/domain/repositories/location_repository';
import { LocationRepositoryInterface } from '../features/location/domain/repositories/location_repository_interface';
import { LocationService } from '../features/location/domain/services/location_service';
import { LocationServiceInterface } from '../features/location/domain/services/location_service_interface';
import { SupportTicketController } from '../features/support/controllers/support_ticket_controller';
import { SupportTicketRepository } from '../features/support/domain/repositories/support_ticket_repository';
import { SupportTicketRepositoryInterface } from '../features/support/domain/repositories/support_ticket_repository_interface';
import { SupportTicketService } from '../features/support/domain/services/support_ticket_service';
import { SupportTicketServiceInterface } from '../features/support/domain/services/support_ticket_service_interface';
import { sl } from '../helper/locator';
import type { ClassKey, Key, Token } from '../helper/service_locator';
import { LocalizationController } from '../localization/localization_controller';
import { Preferences } from '../platform/preferences';
import { SecureStore } from '../platform/secure_store';
import { ThemeController } from '../theme/theme_controller';
import { openCore, type CoreOptions, type CoreServices } from './core_services';

/**
 * The container itself is made in the locator helper; both import paths give the same object.
 * Importing it from here also loads every feature module imported above, so a feature that needs
 * `sl` should take it from the helper, or the two modules would import each other in a circle.
 */
export { sl };

/** A feature's repository and service: how to build each, and the keys they go under. */
interface Feature<R, S> {
  /**
   * The key of the shared repository. Step 5 of `init` registers one object under it, and both of
   * the feature's service objects are built over whatever this key returns.
   */
  repositoryKey: Token<R>;
  /**
   * Runs more than once: in step 5 for the interface key, and again at the first lookup of the
   * class key where one is registered. It has to return a new object at each call, or the two keys
   * would stop being separate.
   */
  newRepository: () => R;
  /**
   * Registered in step 6 for a second service object, built at its first lookup. It must not be
   * the same key as `serviceKey`, since the two stand for different objects.
   */
  serviceClass: ClassKey<S>;
  /**
   * The key the controllers ask for. The service under it exists before `init` ends, so whoever
   * looks it up shares the object the controllers hold.
   */
  serviceKey: Token<S>;
  /**
   * Called in step 5 and again when the class key is first looked up, with the same repository
   * both times. A builder may leave the argument out, as refund and review do.
   */
  newService: (repository: R) => S;
}

/**
 * Checks one feature's parts against each other, then erases their types so that features of
 * different types fit in one array. After that the compiler no longer knows which repository
 * belongs to which service; the loops in `init` keep the match by taking key and builder from the
 * same feature. The erased builders return `unknown`, so in the table of repositories by class the
 * pairing of class and builder has to be kept right by hand.
 */
function feature<R, S>(f: Feature<R, S>): Feature<unknown, unknown> {
  return f as unknown as Feature<unknown, unknown>;
}

/**
 * One key and how to make its object. It doesn't say how long the object lives: `init` decides
 * that by the table it stands in, a lazy singleton for a repository class and a factory for a
 * controller.
 */
interface Registration {
  key: Key<unknown>;
  /**
   * For a repository class this runs at the first lookup and its result is kept; for a controller
   * it runs at every lookup. It should therefore do nothing that may happen only once.
   */
  build: () => unknown;
}

/**
 * Ties the key's type to the builder's before both go into a table of `unknown`. The check has
 * force where the builder's type is known, as with the controllers, whose builders name their
 * class directly.
 */
function entry<T>(key: Key<T>, build: () => T): Registration {
  return { key, build };
}

// ---- Features (step 5 order: address, auth, banner, brand, cart, category, chat, shipping,
// checkout, compare, contact us, coupon, flash deal, featured deal, location, loyalty point,
// notification, onboarding, order, order details, refund, reorder, review, product details,
// seller product, shop, product, profile, splash, support ticket, wishlist, wallet, search product).

const address = feature({
  repositoryKey: AddressRepoInterface,
  // The lookup has to stay inside the arrow. The outer call runs while the module loads, when
  // DioClient isn't registered yet; the arrow runs from step 5 on, when it is. Address is first in
  // the `features` list, so this is the first builder there to need the client.
  newRepository: () => new AddressRepository(sl.get(DioClient)),
  serviceClass: AddressService,
  serviceKey: AddressServiceInterface,
  // The parameter needs no annotation: its type follows from the key and the repository builder in
  // the same literal, so a service that wants another feature's repository fails to compile here.
  newService: (repository) => new AddressService(repository),
});

const auth = feature({
  repositoryKey: AuthRepoInterface,
  // The one repository that takes both stores. This SecureStore is the object the DioClient was
  // built over, yet the client read its token at that time: a token written to the store alone
  // doesn't reach a client that is already built.
  newRepository: () => new AuthRepository(sl.get(DioClient), sl.get(Preferences), sl.get(SecureStore)),
  serviceClass: AuthService,
  serviceKey: AuthServiceInterface,
  // AuthController is made anew at each lookup, but all of them get the service built in step 5.
  // With two lookups there are two controllers over one service, so a field on the controller is
  // private to it and a field on the service is shared.
  newService: (repository) => new AuthService(repository),
});

const banner = feature({
  repositoryKey: BannerRepositoryInterface,
  // The repository is constructed synchronously and `init` awaits nothing in step 5. A repository
  // that needs data from the server has to load it later, in a method, and not rely on it being
  // there after construction.
  newRepository: () => new BannerRepository(sl.get(DioClient)),
  serviceClass: BannerService,
  serviceKey: BannerServiceInterface,
  newService: (repository) => new BannerService(repository),
});

/**
 * Brand differs from the other features in that its controller skips the service and asks for
 * BrandRepository by class. Its first lookup runs the builder below a second time, so the
 * controller's repository isn't the one the brand service holds. The two share the client, but
 * anything kept in a field of one is not seen by the other.
 */
const brand = feature({
  repositoryKey: BrandRepoInterface,
  newRepository: () => new BrandRepository(sl.get(DioClient)),
  serviceClass: BrandService,
  serviceKey: BrandServiceInterface,
  newService: (repository) => new BrandService(repository),
});

const category = feature({
  repositoryKey: CategoryRepoInterface,
  // Up to two repositories and two services can come from one feature. Here step 5 makes the first
  // repository and the first service; a lookup of CategoryRepository makes the second repository;
  // a lookup of CategoryService makes the second service, which works over the first repository,
  // not the second.
  newRepository: () => new CategoryRepository(sl.get(DioClient)),
  serviceClass: CategoryService,
  serviceKey: CategoryServiceInterface,
  newService: (repository) => new CategoryService(repository),
});

const chat = feature({
  repositoryKey: ChatRepositoryInterface,
  newRepository: () => new ChatRepository(sl.get(DioClient)),
  serviceClass: ChatService,
  serviceKey: ChatServiceInterface,
  // Code that wants the service ChatController works with must ask for ChatServiceInterface.
  // Asking for ChatService gives another object, which no controller in the table is given.
  newService: (repository) => new ChatService(repository),
});

/**
 * Declared before shipping but built after it, as the order of building comes from the `features`
 * array alone. That order is free as long as the builders ask only for the client and the stores.
 * Should one start asking for another feature's interface key, that other feature would have to
 * stand earlier in the array.
 */
const checkout = feature({
  repositoryKey: CheckoutRepositoryInterface,
  newRepository: () => new CheckoutRepository(sl.get(DioClient)),
  serviceClass: CheckoutService,
  serviceKey: CheckoutServiceInterface,
  newService: (repository) => new CheckoutService(repository),
});

const compare = feature({
  repositoryKey: CompareRepositoryInterface,
  // The Preferences passed here are already read into memory, because `init` waits for the core
  // before it runs any builder. That is what lets a synchronous builder hand a repository its
  // store ready for use.
  newRepository: () => new CompareRepository(sl.get(DioClient), sl.get(Preferences)),
  serviceClass: CompareService,
  serviceKey: CompareServiceInterface,
  newService: (repository) => new CompareService(repository),
});

const contactUs = feature({
  repositoryKey: ContactUsRepositoryInterface,
  // An exception in a constructor called by step 5 rejects the promise of `init` and stops the
  // loop. Contact us is eleventh of the 33 features, so if it threw, the first ten would have
  // their interface keys and it and the 22 after it would not, although the controllers are
  // registered by then and would miss their service only when looked up.
  newRepository: () => new ContactUsRepository(sl.get(DioClient)),
  serviceClass: ContactUsService,
  serviceKey: ContactUsServiceInterface,
  newService: (repository) => new ContactUsService(repository),
});

const coupon = feature({
  repositoryKey: CouponRepositoryInterface,
  // It doesn't matter when this runs. The registration of DioClient hands out the core's object,
  // so a CouponRepository first looked up long after start gets the same client as the one built
  // in step 5.
  newRepository: () => new CouponRepository(sl.get(DioClient)),
  serviceClass: CouponService,
  serviceKey: CouponServiceInterface,
  newService: (repository) => new CouponService(repository),
});

/**
 * Flash deals and featured deals come from one feature folder but are two full features here, each
 * with its own keys, repository, service and controller. They have only the client in common, so a
 * change to one set of keys leaves the other alone.
 */
const flashDeal = feature({
  repositoryKey: FlashDealRepositoryInterface,
  newRepository: () => new FlashDealRepository(sl.get(DioClient)),
  serviceClass: FlashDealService,
  serviceKey: FlashDealServiceInterface,
  newService: (repository) => new FlashDealService(repository),
});

const featuredDeal = feature({
  repositoryKey: FeaturedDealRepositoryInterface,
  newRepository: () => new FeaturedDealRepository(sl.get(DioClient)),
  serviceClass: FeaturedDealService,
  serviceKey: FeaturedDealServiceInterface,
  // Both deal services are made in step 5 one after the other, and neither is passed to the other.
  // Data that both need would have to go through something they share, which a service's own
  // fields are not.
  newService: (repository) => new FeaturedDealService(repository),
});

const onBoarding = feature({
  repositoryKey: OnBoardingRepositoryInterface,
  // This constructor, like those of the other features, runs before the first screen exists,
  // whether or not its screen is ever opened. Heavy work belongs in a method called later: 33
  // repositories and 33 services are constructed during start.
  newRepository: () => new OnBoardingRepository(sl.get(DioClient)),
  serviceClass: OnBoardingService,
  serviceKey: OnBoardingServiceInterface,
  newService: (repository) => new OnBoardingService(repository),
});

const splash = feature({
  repositoryKey: SplashRepositoryInterface,
  // The same Preferences object goes to LocalizationController and ThemeController, and it is the
  // one the client was built with when `openCore` made the core. A second Preferences made here
  // would be a separate reading of the storage.
  newRepository: () => new SplashRepository(sl.get(DioClient), sl.get(Preferences)),
  serviceClass: SplashService,
  serviceKey: SplashServiceInterface,
  newService: (repository) => new SplashService(repository),
});

const shop = feature({
  repositoryKey: ShopRepositoryInterface,
  newRepository: () => new ShopRepository(sl.get(DioClient)),
  serviceClass: ShopService,
  serviceKey: ShopServiceInterface,
  // ShopController receives this service through the interface key and does not see the
  // repository. To give the screens something new from the repository, it has to be passed on by
  // the service and its interface.
  newService: (repository) => new ShopService(repository),
});

const productDetails = feature({
  repositoryKey: ProductDetailsRepositoryInterface,
  newRepository: () => new ProductDetailsRepository(sl.get(DioClient)),
  serviceClass: ProductDetailsService,
  serviceKey: ProductDetailsServiceInterface,
  newService: (repository) => new ProductDetailsService(repository),
});

/**
 * A new feature takes the same four places as this one: a constant like this, an entry in
 * `features`, one in `repositoriesByClass` and one in `controllers`. Left out of `features`, its
 * interface keys would never be registered; `init` would still succeed, and the gap would show
 * only when the controller is looked up and its builder asks for the service.
 */
const sellerProduct = feature({
  repositoryKey: SellerProductRepositoryInterface,
  newRepository: () => new SellerProductRepository(sl.get(DioClient)),
  serviceClass: SellerProductService,
  serviceKey: SellerProductServiceInterface,
  newService: (repository) => new SellerProductService(repository),
});

const product = feature({
  repositoryKey: ProductRepositoryInterface,
  newRepository: () => new ProductRepository(sl.get(DioClient)),
  serviceClass: ProductService,
  serviceKey: ProductServiceInterface,
  // Two controllers, ProductController and DrawerProductController, are given this one service.
  // Their own lists and flags stay apart, but a field kept on the service would be seen and
  // changed by both.
  newService: (repository) => new ProductService(repository),
});

const searchProduct = feature({
  repositoryKey: SearchProductRepositoryInterface,
  // SearchProductController gets the Preferences as well, directly and not through the service.
  // Both hold the same object, so a change to how a setting is stored has to be checked in the
  // controller as well as in the repository.
  newRepository: () => new SearchProductRepository(sl.get(DioClient), sl.get(Preferences)),
  serviceClass: SearchProductService,
  serviceKey: SearchProductServiceInterface,
  newService: (repository) => new SearchProductService(repository),
});

const cart = feature({
  repositoryKey: CartRepositoryInterface,
  // The client comes from the container and isn't captured when the module loads. After
  // `sl.reset()` and another `init`, the same builder therefore works over the new core's client,
  // which is what lets tests fill the container again and again.
  newRepository: () => new CartRepository(sl.get(DioClient)),
  serviceClass: CartService,
  serviceKey: CartServiceInterface,
  newService: (repository) => new CartService(repository),
});

const shipping = feature({
  repositoryKey: ShippingRepositoryInterface,
  newRepository: () => new ShippingRepository(sl.get(DioClient)),
  serviceClass: ShippingService,
  serviceKey: ShippingServiceInterface,
  newService: (repository) => new ShippingService(repository),
});

const reOrder = feature({
  repositoryKey: ReOrderRepositoryInterface,
  newRepository: () => new ReOrderRepository(sl.get(DioClient)),
  serviceClass: ReOrderService,
  serviceKey: ReOrderServiceInterface,
  newService: (repository) => new ReOrderService(repository),
});

const notification = feature({
  repositoryKey: NotificationRepositoryInterface,
  newRepository: () => new NotificationRepository(sl.get(DioClient)),
  serviceClass: NotificationService,
  serviceKey: NotificationServiceInterface,
  newService: (repository) => new NotificationService(repository),
});

/**
 * Order and order details are separate features with separate services. OrderController is given
 * only this service and OrderDetailsController only the other, so neither can count on what the
 * other has loaded.
 */
const order = feature({
  repositoryKey: OrderRepositoryInterface,
  newRepository: () => new OrderRepository(sl.get(DioClient)),
  serviceClass: OrderService,
  serviceKey: OrderServiceInterface,
  newService: (repository) => new OrderService(repository),
});

const orderDetails = feature({
  repositoryKey: OrderDetailsRepositoryInterface,
  newRepository: () => new OrderDetailsRepository(sl.get(DioClient)),
  serviceClass: OrderDetailsService,
  serviceKey: OrderDetailsServiceInterface,
  newService: (repository) => new OrderDetailsService(repository),
});

// The place look-up and support tickets are registered frames: nothing sends a request yet.
const location = feature({
  repositoryKey: LocationRepositoryInterface,
  // Although it sends nothing yet, the repository is built at start like the others, so that
  // LocationController finds its service registered and can be created.
  newRepository: () => new LocationRepository(sl.get(DioClient)),
  serviceClass: LocationService,
  serviceKey: LocationServiceInterface,
  newService: (repository) => new LocationService(repository),
});

const supportTicket = feature({
  repositoryKey: SupportTicketRepositoryInterface,
  newRepository: () => new SupportTicketRepository(sl.get(DioClient)),
  serviceClass: SupportTicketService,
  serviceKey: SupportTicketServiceInterface,
  newService: (repository) => new SupportTicketService(repository),
});

// Refunds and reviews are registered frames: their services keep no repository yet.
const refund = feature({
  repositoryKey: RefundRepositoryInterface,
  // Built and registered in step 5 even though the service doesn't take it, so a lookup of
  // RefundRepositoryInterface works. The class key gives a second one, as in the other features.
  newRepository: () => new RefundRepository(sl.get(DioClient)),
  serviceClass: RefundService,
  serviceKey: RefundServiceInterface,
  // A function with fewer parameters fits the type, so the repository that `init` passes is simply
  // dropped. When the service comes to need it, the parameter is added here and the loops in
  // `init` can stay as they are.
  newService: () => new RefundService(),
});

/**
 * With no entry in the table of repositories by class, the review repository can be looked up by
 * its interface key alone, and one object of it is built per `init`.
 */
const review = feature({
  repositoryKey: ReviewRepositoryInterface,
  newRepository: () => new ReviewRepository(sl.get(DioClient)),
  serviceClass: ReviewService,
  serviceKey: ReviewServiceInterface,
  // ReviewController is built without arguments, so it isn't handed this service. The service is
  // reached by its two keys, and the objects under them have no repository in common because
  // neither is given one.
  newService: () => new ReviewService(),
});

const profile = feature({
  repositoryKey: ProfileRepositoryInterface,
  // Profile is one of five features whose repository takes the Preferences, with auth, compare,
  // splash and search product. For these, step 1 has to come before step 5 just as the client
  // does.
  newRepository: () => new ProfileRepository(sl.get(DioClient), sl.get(Preferences)),
  serviceClass: ProfileService,
  serviceKey: ProfileServiceInterface,
  newService: (repository) => new ProfileService(repository),
});

/**
 * Mind the spelling of the service key: it is WishlistServiceInterface, with a small l, while the
 * repository, the service class and the controller are written WishList. The controller's entry
 * looks up the same small-l key.
 */
const wishList = feature({
  repositoryKey: WishListRepositoryInterface,
  newRepository: () => new WishListRepository(sl.get(DioClient)),
  serviceClass: WishListService,
  serviceKey: WishlistServiceInterface,
  newService: (repository) => new WishListService(repository),
});

const loyaltyPoint = feature({
  repositoryKey: LoyaltyPointRepositoryInterface,
  newRepository: () => new LoyaltyPointRepository(sl.get(DioClient)),
  serviceClass: LoyaltyPointService,
  serviceKey: LoyaltyPointServiceInterface,
  newService: (repository) => new LoyaltyPointService(repository),
});

/**
 * The last of the feature constants. The tables below read them while the module loads, and a
 * `const` read before its declaration throws, so a new feature has to be declared above those
 * tables; its place among the other constants is free.
 */
const wallet = feature({
  repositoryKey: WalletRepositoryInterface,
  newRepository: () => new WalletRepository(sl.get(DioClient)),
  serviceClass: WalletService,
  serviceKey: WalletServiceInterface,
  newService: (repository) => new WalletService(repository),
});

/** Step 5 and step 6, in this order. */
const features: Feature<unknown, unknown>[] = [
  address,
  auth,
  banner,
  brand,
  cart,
  category,
  chat,
  shipping,
  checkout,
  compare,
  contactUs,
  coupon,
  flashDeal,
  featuredDeal,
  location,
  loyaltyPoint,
  notification,
  onBoarding,
  order,
  orderDetails,
  refund,
  reOrder,
  review,
  productDetails,
  sellerProduct,
  shop,
  product,
  profile,
  splash,
  supportTicket,
  wishList,
  wallet,
  searchProduct,
];

/** Step 3: repositories under their class type (the review repository has none). */
const repositoriesByClass: Registration[] = [
  entry(CategoryRepository, category.newRepository),
  entry(FlashDealRepository, flashDeal.newRepository),
  entry(FeaturedDealRepository, featuredDeal.newRepository),
  entry(BrandRepository, brand.newRepository),
  entry(ProductRepository, product.newRepository),
  entry(BannerRepository, banner.newRepository),
  entry(OnBoardingRepository, onBoarding.newRepository),
  entry(AuthRepository, auth.newRepository),
  entry(ProductDetailsRepository, productDetails.newRepository),
  entry(SearchProductRepository, searchProduct.newRepository),
  entry(OrderRepository, order.newRepository),
  entry(ShopRepository, shop.newRepository),
  entry(CouponRepository, coupon.newRepository),
  entry(ChatRepository, chat.newRepository),
  entry(NotificationRepository, notification.newRepository),
  entry(ProfileRepository, profile.newRepository),
  entry(WishListRepository, wishList.newRepository),
  entry(CartRepository, cart.newRepository),
  entry(SplashRepository, splash.newRepository),
  entry(SupportTicketRepository, supportTicket.newRepository),
  entry(AddressRepository, address.newRepository),
  entry(WalletRepository, wallet.newRepository),
  entry(CompareRepository, compare.newRepository),
  entry(LoyaltyPointRepository, loyaltyPoint.newRepository),
  entry(CheckoutRepository, checkout.newRepository),
  entry(LocationRepository, location.newRepository),
  entry(ShippingRepository, shipping.newRepository),
  entry(ContactUsRepository, contactUs.newRepository),
  entry(SellerProductRepository, sellerProduct.newRepository),
  entry(OrderDetailsRepository, orderDetails.newRepository),
  entry(RefundRepository, refund.newRepository),
  entry(ReOrderRepository, reOrder.newRepository),
];

/** Step 4: controllers, as factories. */
const controllers: Registration[] = [
  entry(CategoryController, () => new CategoryController(sl.get(CategoryServiceInterface))),
  entry(ShopController, () => new ShopController(sl.get(ShopServiceInterface))),
  entry(FlashDealController, () => new FlashDealController(sl.get(FlashDealServiceInterface))),
  entry(FeaturedDealController, () => new FeaturedDealController(sl.get(FeaturedDealServiceInterface))),
  // The brand controller works on the repository itself, the one registered by its class.
  entry(BrandController, () => new BrandController(sl.get(BrandRepository))),
  entry(ProductController, () => new ProductController(sl.get(ProductServiceInterface))),
  entry(DrawerProductController, () => new DrawerProductController(sl.get(ProductServiceInterface))),
  entry(BannerController, () => new BannerController(sl.get(BannerServiceInterface))),
  entry(OnBoardingController, () => new OnBoardingController(sl.get(OnBoardingServiceInterface))),
  entry(AuthController, () => new AuthController(sl.get(AuthServiceInterface))),
  entry(ProductDetailsController, () => new ProductDetailsController(sl.get(ProductDetailsServiceInterface))),
  entry(
    SearchProductController,
    () => new SearchProductController(sl.get(SearchProductServiceInterface), sl.get(Preferences)),
  ),
  entry(OrderController, () => new OrderController(sl.get(OrderServiceInterface))),
  entry(CouponController, () => new CouponController(sl.get(CouponServiceInterface))),
  entry(ChatController, () => new ChatController(sl.get(ChatServiceInterface))),
  entry(NotificationController, () => new NotificationController(sl.get(NotificationServiceInterface))),
  entry(ProfileController, () => new ProfileController(sl.get(ProfileServiceInterface))),
  entry(WishListController, () => new WishListController(sl.get(WishlistServiceInterface))),
  entry(SplashController, () => new SplashController(sl.get(SplashServiceInterface))),
  entry(CartController, () => new CartController(sl.get(CartServiceInterface))),
  entry(SupportTicketController, () => new SupportTicketController(sl.get(SupportTicketServiceInterface))),
  entry(LocalizationController, () => new LocalizationController(sl.get(Preferences), sl.get(DioClient))),
  entry(ThemeController, () => new ThemeController(sl.get(Preferences))),
  entry(FacebookLoginController, () => new FacebookLoginController()),
  entry(AddressController, () => new AddressController(sl.get(AddressServiceInterface))),
  entry(WalletController, () => new WalletController(sl.get(WalletServiceInterface))),
  entry(CompareController, () => new CompareController(sl.get(CompareServiceInterface))),
  entry(LoyaltyPointController, () => new LoyaltyPointController(sl.get(LoyaltyPointServiceInterface))),
  entry(CheckoutController, () => new CheckoutController(sl.get(CheckoutServiceInterface))),
  entry(LocationController, () => new LocationController(sl.get(LocationServiceInterface))),
  entry(ShippingController, () => new ShippingController(sl.get(ShippingServiceInterface))),
  entry(ContactUsController, () => new ContactUsController(sl.get(ContactUsServiceInterface))),
  entry(ReviewController, () => new ReviewController()),
  entry(SellerProductController, () => new SellerProductController(sl.get(SellerProductServiceInterface))),
  entry(OrderDetailsController, () => new OrderDetailsController(sl.get(OrderDetailsServiceInterface))),
  entry(RefundController, () => new RefundController()),
  entry(ReOrderController, () => new ReOrderController(sl.get(ReOrderServiceInterface))),
];

/**
 * With `core` given, the inherited storage, secret backend and address are not looked at, since
 * they are used only to open a core. For example, `init({ core, baseUrl })` leaves the client at
 * the address its core was opened with.
 */
export interface InitOptions extends CoreOptions {
  /** The stores and the HTTP client, opened already (the app's entry opens them first); else opened here. */
  core?: CoreServices;
}

/**
 * Fills `sl`, once per process, before the first screen exists. The app passes the core services
 * its entry opened; tests pass in-memory stores and the sample server's address.
 */
export async function init(options: InitOptions = {}): Promise<void> {
  // 0. The core's seams to the features (a 401 ends the sign-in, a language change tells the server).
  connectSeams();

  // 1. The stores, read whole into memory, and 2. the HTTP stack over them.
  const core = options.core ?? (await openCore(options));
  // The builder only hands over an object that exists already, so being lazy costs nothing here.
  // The objects belong to the core: emptying the container drops the registrations, while whoever
  // opened the core still holds the same stores and client.
  sl.registerLazySingleton(Preferences, () => core.preferences);
  sl.registerLazySingleton(SecureStore, () => core.secureStore);
  // HttpClient is the key, and the object under it is the core's FetchClient. Code that looks it
  // up should rely on what HttpClient offers, so that another implementation can take its place.
  sl.registerLazySingleton(HttpClient, () => core.httpClient);
  sl.registerLazySingleton(LoggingInterceptor, () => core.loggingInterceptor);
  // The platform's network module goes under a key of its own, so NetworkInfo doesn't import it
  // and a different Connectivity can be registered in its place.
  sl.registerLazySingleton(Connectivity, () => NetInfo);
  // Connectivity is looked up when NetworkInfo is first asked for, not at this line. A start that
  // never asks for it creates no NetworkInfo.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfo(sl.get(Connectivity)));
  // Has to be registered before step 5, where every repository builder looks it up at once. A core
  // made by `openCore` has built this client over the very stores, HTTP client and interceptor
  // registered above, so the container and the client agree on them.
  sl.registerLazySingleton(DioClient, () => core.dioClient);

  // 3. Repositories by class type, built only if looked up.
  for (const r of repositoriesByClass) sl.registerLazySingleton(r.key, r.build);

  // 4. Controllers: a new one at every lookup (the root asks once for each).
  for (const c of controllers) sl.registerFactory(c.key, c.build);

  // 5. Each feature's repository and service, built now, under their interface types, all over the
  // one DioClient, which read the saved token and language when the core was opened.
  for (const f of features) {
    // Built here and not inside the registration, so a builder that fails does so during `init`
    // and not at some later screen. The constant is new in each round of the loop, so each closure
    // below keeps its own feature's repository.
    const repository = f.newRepository();
    sl.registerLazySingleton(f.repositoryKey, () => repository);
    // Fetching the repository by its key, not from the constant, gives the same object but also
    // marks the key as built. It has to follow the registration just above, or the key would not
    // be there to find.
    const service = f.newService(sl.get(f.repositoryKey));
    // Registers the service already made, so its first lookup creates nothing. For auth, the
    // AuthController builder gets this object at each lookup.
    sl.registerLazySingleton(f.serviceKey, () => service);
  }

  // 6. Services by class type: separate objects over the same repository, built only if looked up.
  for (const f of features) {
    // Both calls inside the arrow wait for the first lookup. The repository found then is the one
    // from step 5, so the second service shares its repository with the first, while the service's
    // own fields start out fresh. `f` is a new constant in each round, so after 33 rounds each
    // closure still refers to its own feature and not to the last one.
    sl.registerLazySingleton(f.serviceClass, () => f.newService(sl.get(f.repositoryKey)));
  }
}
