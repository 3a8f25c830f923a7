import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';

import { DioClient, HttpClient } from './data/dio_client';
import { LoggingInterceptor } from './data/logging_interceptor';
import { Connectivity, NetworkInfo } from './data/network_info';
import { AuthController } from './features/auth/controllers/auth_controller';
import { AuthRepository } from './features/auth/domain/repositories/auth_repository';
import { AuthRepoInterface } from './features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from './features/auth/domain/services/auth_service';
import { AuthServiceInterface } from './features/auth/domain/services/auth_service_interface';
import { sl } from './helper/locator';
import type { ClassKey, Key, Token } from './helper/service_locator';
import { Preferences, type KeyValueStorage } from './platform/preferences';
import type { SecretBackend } from './platform/secret_backend';
import { SecureStore } from './platform/secure_store';
import { AppConstants } from './utill/app_constants';

export { sl };

/** What the app keeps in the secure store, read into memory at start. */
const secureKeys = [AppConstants.userLoginToken, AppConstants.userEmail, AppConstants.userPassword];

/** A feature's repository and service: how to build each, and the keys they go under. */
interface Feature<R, S> {
  repositoryKey: Token<R>;
  newRepository: () => R;
  serviceClass: ClassKey<S>;
  serviceKey: Token<S>;
  newService: (repository: R) => S;
}

function feature<R, S>(f: Feature<R, S>): Feature<unknown, unknown> {
  return f as unknown as Feature<unknown, unknown>;
}

interface Registration {
  key: Key<unknown>;
  build: () => unknown;
}

function entry<T>(key: Key<T>, build: () => T): Registration {
  return { key, build };
}

// ---- Features (step 5 order: address, auth, banner, brand, cart, category, chat, shipping,
// checkout, compare, contact us, coupon, flash deal, featured deal, location, loyalty point,
// notification, onboarding, order, order details, refund, reorder, review, product details,
// seller product, shop, product, profile, splash, support ticket, wishlist, wallet, search product).

const auth = feature({
  repositoryKey: AuthRepoInterface,
  newRepository: () => new AuthRepository(sl.get(DioClient), sl.get(Preferences), sl.get(SecureStore)),
  serviceClass: AuthService,
  serviceKey: AuthServiceInterface,
  newService: (repository) => new AuthService(repository),
});

/** Step 5 and step 6, in this order. */
const features: Feature<unknown, unknown>[] = [
  // address
  auth,
  // banner, brand, cart, category, chat, shipping, checkout, compare, contact us, coupon,
  // flash deal, featured deal, location, loyalty point, notification, onboarding, order,
  // order details, refund, reorder, review, product details, seller product, shop, product,
  // profile, splash, support ticket, wishlist, wallet, search product
];

/** Step 3: repositories under their class type (the review repository has none). */
const repositoriesByClass: Registration[] = [
  // CategoryRepository, FlashDealRepository, FeaturedDealRepository, BrandRepository,
  // ProductRepository, BannerRepository, OnBoardingRepository
  entry(AuthRepository, auth.newRepository),
  // ProductDetailsRepository, SearchProductRepository, OrderRepository, ShopRepository,
  // CouponRepository, ChatRepository, NotificationRepository, ProfileRepository,
  // WishListRepository, CartRepository, SplashRepository, SupportTicketRepository,
  // AddressRepository, WalletRepository, CompareRepository, LoyaltyPointRepository,
  // CheckoutRepository, LocationRepository, ShippingRepository, ContactUsRepository,
  // SellerProductRepository, OrderDetailsRepository, RefundRepository, ReOrderRepository
];

/** Step 4: controllers, as factories. */
const controllers: Registration[] = [
  // CategoryController, ShopController, FlashDealController, FeaturedDealController,
  // BrandController, ProductController, DrawerProductController, BannerController,
  // OnBoardingController
  entry(AuthController, () => new AuthController(sl.get(AuthServiceInterface))),
  // ProductDetailsController, SearchProductController, OrderController, CouponController,
  // ChatController, NotificationController, ProfileController, WishListController,
  // SplashController, CartController, SupportTicketController, LocalizationController,
  // ThemeController, FacebookLoginController, AddressController, WalletController,
  // CompareController, LoyaltyPointController, CheckoutController, LocationController,
  // ShippingController, ContactUsController, ReviewController, SellerProductController,
  // OrderDetailsController, RefundController, ReOrderController
];

export interface InitOptions {
  /** The device's key-value storage; AsyncStorage when not given. */
  storage?: KeyValueStorage;
  /** The platform's credential storage; the secure store when not given. */
  secretBackend?: SecretBackend;
  /** The server address; the build setting when not given. */
  baseUrl?: string;
}

/**
 * Fills `sl`, once per process, before the first screen exists. The app passes no options;
 * tests pass in-memory stores and the sample server's address.
 */
export async function init(options: InitOptions = {}): Promise<void> {
  // 1. The stores, read whole into memory.
  const [sharedPreferences, secureStore] = await Promise.all([
    Preferences.load(options.storage),
    SecureStore.open(secureKeys, options.secretBackend),
  ]);
  sl.registerLazySingleton(Preferences, () => sharedPreferences);
  sl.registerLazySingleton(SecureStore, () => secureStore);

  // 2. The HTTP stack.
  sl.registerLazySingleton(HttpClient, () => axios.create());
  sl.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor(200));
  sl.registerLazySingleton(Connectivity, () => NetInfo);
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfo(sl.get(Connectivity)));
  sl.registerLazySingleton(
    DioClient,
    () =>
      new DioClient(sl.get(HttpClient), sl.get(LoggingInterceptor), sl.get(Preferences), sl.get(SecureStore), {
        baseUrl: options.baseUrl,
      }),
  );

  // 3. Repositories by class type, built only if looked up.
  for (const r of repositoriesByClass) sl.registerLazySingleton(r.key, r.build);

  // 4. Controllers: a new one at every lookup (the root asks once for each).
  for (const c of controllers) sl.registerFactory(c.key, c.build);

  // 5. Each feature's repository and service, built now, under their interface types. The first
  // repository builds the DioClient, which reads the saved token and language at that moment.
  for (const f of features) {
    const repository = f.newRepository();
    sl.registerLazySingleton(f.repositoryKey, () => repository);
    const service = f.newService(sl.get(f.repositoryKey));
    sl.registerLazySingleton(f.serviceKey, () => service);
  }

  // 6. Services by class type: separate objects over the same repository, built only if looked up.
  for (const f of features) {
    sl.registerLazySingleton(f.serviceClass, () => f.newService(sl.get(f.repositoryKey)));
  }
}
