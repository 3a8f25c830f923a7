/*
 * Sets up the app's real container on in-memory storage and calls the generic add on a list of its
 * repositories. Each call must throw NotImplementedError at once, with an empty message, and the
 * shared DioClient must see no get, post or delete.
 */
import { init, sl } from '../app/di_container';
import { DioClient } from '../data/dio_client';
import { MemoryKeyValueStorage } from '../platform/preferences';
import { MemorySecretBackend } from '../platform/secret_backend';
import { NotImplementedError } from './repository_interface';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { BannerRepository } from '../features/banner/domain/repositories/banner_repository';
import { BrandRepository } from '../features/brand/domain/repositories/brand_repository';
import { CartRepository } from '../features/cart/domain/repositories/cart_repository';
import { CategoryRepository } from '../features/category/domain/repositories/category_repository';
import { CompareRepository } from '../features/compare/domain/repositories/compare_repository';
import { FeaturedDealRepository } from '../features/deal/domain/repositories/featured_deal_repository';
import { FlashDealRepository } from '../features/deal/domain/repositories/flash_deal_repository';
import { NotificationRepository } from '../features/notification/domain/repositories/notification_repository';
import { OnBoardingRepository } from '../features/onboarding/domain/repositories/onboarding_repository';
import { OrderRepository } from '../features/order/domain/repositories/order_repository';
import { ProductRepository } from '../features/product/domain/repositories/product_repository';
import { ProfileRepository } from '../features/profile/domain/repositories/profile_repository';
import { SearchProductRepository } from '../features/search_product/domain/repositories/search_product_repository';
import { SellerProductRepository } from '../features/seller_product/domain/repositories/seller_product_repository';
import { ShopRepository } from '../features/shop/domain/repositories/shop_repository';
import { SplashRepository } from '../features/splash/domain/repositories/splash_repository';

describe('the generic add of the repositories that do not offer it', () => {
  afterEach(() => sl.reset());

  it('fails at the call, with no message and no request', async () => {
    // init fills the shared locator, which refuses a key registered twice, so it has to start
    // empty.
    sl.reset();
    await init({ storage: new MemoryKeyValueStorage(), secretBackend: new MemorySecretBackend() });
    const dio = sl.get(DioClient);
    // Plain spies still run the real methods; they only record calls. They are set before the
    // first add so that none is missed.
    const sent = (['get', 'post', 'delete'] as const).map((m) => jest.spyOn(dio, m));
    for (const repository of [
      AuthRepository,
      BannerRepository,
      BrandRepository,
      CartRepository,
      CategoryRepository,
      CompareRepository,
      FeaturedDealRepository,
      FlashDealRepository,
      NotificationRepository,
      OnBoardingRepository,
      OrderRepository,
      ProductRepository,
      ProfileRepository,
      SearchProductRepository,
      SellerProductRepository,
      ShopRepository,
      SplashRepository,
    ]) {
      // Cleared for each repository, so an error from the one before cannot pass for its own.
      let thrown: unknown = null;
      try {
        // Not awaited on purpose: only an error thrown by the call itself reaches the catch. An
        // async add would return a rejected promise instead, and thrown would stay null.
        void sl.get(repository).add({});
      } catch (e) {
        thrown = e;
      }
      // The name stands on both sides only to show in a failure which repository broke; one that
      // threw nothing gives [name, false, undefined].
      expect([repository.name, thrown instanceof NotImplementedError, (thrown as Error | null)?.message]).toEqual([
        repository.name,
        true,
        '',
      ]);
    }
    // Checked after the loop, so it covers all the calls above together.
    for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  });
});
