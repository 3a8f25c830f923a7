import { SplashController } from '../features/splash/controllers/splash_controller';
import { BaseUrls } from '../features/splash/domain/models/base_urls';
import { ConfigModel } from '../features/splash/domain/models/config_model';
import type { SplashServiceInterface } from '../features/splash/domain/services/splash_service_interface';
import { unusedService } from './unused_service';

/** The picture base addresses of the test configuration, as the server's configuration names them. */
export const testBaseUrls = {
  banner_image_url: 'http://shop.test/banner',
  shop_image_url: 'http://shop.test/shop',
  brand_image_url: 'http://shop.test/brand',
  category_image_url: 'http://shop.test/category',
  product_thumbnail_url: 'http://shop.test/product/thumbnail',
  product_trim_thumbnail_url: 'http://shop.test/product/trim/thumbnail',
};

export interface TestConfigurationOptions {
  /** The configuration as the server sends it (none when not given). */
  config?: Record<string, unknown>;
  /** Holds the base addresses of `testBaseUrls` (the default) or none. */
  baseUrls?: boolean;
}

/**
 * A splash controller over no service, holding the test configuration: the picture base
 * addresses of `testBaseUrls` and, when given, the configuration `config`.
 */
export function testSplashController({ config, baseUrls = true }: TestConfigurationOptions = {}): SplashController {
  const splash = new SplashController(unusedService<SplashServiceInterface>('SplashServiceInterface'));
  if (baseUrls) splash.baseUrls = BaseUrls.fromJson(testBaseUrls);
  if (config) splash.configModel = ConfigModel.fromJson(config);
  return splash;
}
