/*
 * Renders a single banner with a real `BannerController` and checks its size, its image address
 * and what a tap hands on. One group of tap tests replaces `clickBannerRedirect` to see its
 * arguments; the other lets it run and replaces only the opening of the page.
 */
import { fireEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SplashController } from '../../splash/controllers/splash_controller';
import { BannerController } from '../controllers/banner_controller';
import * as redirect from '../controllers/banner_redirect';
import { BannerModel } from '../domain/models/banner_model';
import type { BannerServiceInterface } from '../domain/services/banner_service_interface';
import { SingleBannersWidget } from './single_banners_widget';
import { unusedService } from '../../../test_utils/unused_service';
import { testSplashController } from '../../../test_utils/test_configuration';

const product = { id: 9, slug: 'linen' };

/**
 * Must run before rendering, because the widget looks up both controllers by their class. The
 * controller is returned so that a test can spy on the very instance the widget will use.
 */
function feed(): BannerController {
  const controller = new BannerController(unusedService<BannerServiceInterface>('BannerServiceInterface'));
  sl.registerLazySingleton(BannerController, () => controller);
  sl.registerLazySingleton(SplashController, () => testSplashController());
  return controller;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('SingleBannersWidget', () => {
  const { width } = Dimensions.get('window');

  // The expected default comes from the same window width that the widget reads, so the case holds
  // for any simulated screen size.
  it.each([
    ['as high as the screen width ÷ 2.2 by default', undefined, width / 2.2],
    ['as high as it is told', 120, 120],
  ])('is %s', async (_, height, want) => {
    feed();
    const b = BannerModel.fromJson({ photo: 'f.png' });
    const screen = await renderWithProviders(<SingleBannersWidget bannerModel={b} height={height} />);
    expect(screen.getByTestId('home.single_banner')).toHaveStyle({ alignSelf: 'stretch', height: want });
    expect(screen.getByTestId('home.single_banner.image').props.source).toEqual([
      { uri: 'http://shop.test/banner/f.png' },
    ]);
  });

  // The model holds a product in all three rows. The widget passes null in its place unless the
  // type is exactly 'product', which is why 'PRODUCT' loses it.
  it.each([
    ['a product banner hands on its product, even without a target id', { resource_type: 'product', product }, true],
    ['another type hands on no product', { resource_type: 'category', resource_id: 9, product }, false],
    ['a capitalised type is not a product', { resource_type: 'PRODUCT', resource_id: 9, product }, false],
  ])('%s', async (_, fields, withProduct) => {
    const controller = feed();
    const tapped = jest.spyOn(controller, 'clickBannerRedirect').mockImplementation(() => {});
    const b = BannerModel.fromJson({ photo: 'f.png', ...fields });
    const screen = await renderWithProviders(<SingleBannersWidget bannerModel={b} />);
    fireEvent.press(screen.getByTestId('home.single_banner.tap'));
    expect(tapped.mock.calls).toEqual([[b.resourceId, withProduct ? b.product : null, b.resourceType]]);
  });

  // Here the tap goes through `bannerTarget`. The first row has no `resource_id`, so the 9 in the
  // target comes from the product; in the second row the 9 is only a `resource_id`, which is not
  // enough to open a product page.
  it.each([
    [
      'opens the product page of a product banner without a target id',
      { product },
      [{ page: 'productDetails', id: 9, slug: 'linen' }],
    ],
    ['opens nothing for a product banner without a product', { resource_id: 9 }, []],
  ])('%s', async (_, fields, want) => {
    feed();
    const opened = jest.spyOn(redirect, 'openBannerTarget').mockImplementation(() => {});
    const b = BannerModel.fromJson({ photo: 'f.png', resource_type: 'product', ...fields });
    const screen = await renderWithProviders(<SingleBannersWidget bannerModel={b} />);
    fireEvent.press(screen.getByTestId('home.single_banner.tap'));
    expect(opened.mock.calls.map(([t]) => t)).toEqual(want);
  });
});
