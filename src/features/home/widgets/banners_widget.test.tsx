/*
 * Checks the banner strip by handing it a real controller filled with a chosen list and loading
 * flag, then looking at what is on screen. Each test calls feed before rendering, because the
 * widget picks the controller up from the locator. Later changes are made on that same controller
 * inside act, followed by notifyListeners or through setCurrentIndex, so that the widget renders
 * again. The cases cover the loading states, the page indicator, the timed page changes and the
 * tap.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { BannerController } from '../../banner/controllers/banner_controller';
import { BannerModel } from '../../banner/domain/models/banner_model';
import type { BannerServiceInterface } from '../../banner/domain/services/banner_service_interface';
import { SplashController } from '../../splash/controllers/splash_controller';
import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { BannersWidget } from './banners_widget';
import { unusedService } from '../../../test_utils/unused_service';
import { testSplashController } from '../../../test_utils/test_configuration';

/**
 * The given fields are spread last, so they win over the defaults: banner({ photo: 'one.png' })
 * keeps the type but swaps the picture. No resource_id is set by default, which the tap tests rely
 * on.
 */
const banner = (fields: Record<string, unknown>) =>
  BannerModel.fromJson({ banner_type: 'Main Banner', photo: 'b.png', ...fields });

/**
 * Left out, isLoading follows the list: feed(null) is a first load still running, feed([b]) a
 * finished one. Passing it explicitly builds the mixed states, such as null with false for a load
 * that failed.
 */
function feed(list: BannerModel[] | null, isLoading = list === null): BannerController {
  const controller = new BannerController(unusedService<BannerServiceInterface>('BannerServiceInterface'));
  controller.mainBannerList = list;
  controller.isLoading = isLoading;
  // With no list there is no page either, so the index stays null until a test sets it along with
  // the banners.
  controller.currentIndex = list === null ? null : 0;
  // The factory returns the instance built above, so the test and the widget share one controller
  // and a spy or a changed field is seen by both.
  sl.registerLazySingleton(BannerController, () => controller);
  sl.registerLazySingleton(SplashController, () => testSplashController());
  return controller;
}

afterEach(() => {
  // Spies go first, then the app's shared state, so that neither the mocks nor the registered
  // controllers reach the next test.
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('BannersWidget states', () => {
  // The columns are title, list, isLoading and whether the placeholder is expected. Null and an
  // empty list differ: only null together with a running load gives the placeholder, and none of
  // the four rows draws the carousel.
  it.each<[string, BannerModel[] | null, boolean, boolean]>([
    ['a running first load shows the placeholder', null, true, true],
    ['a failed first load shows nothing, not an endless placeholder', null, false, false],
    ['a loaded empty list shows nothing at all', [], false, false],
    ['a reload of an empty list shows nothing either', [], true, false],
  ])('%s', async (_, list, isLoading, shimmer) => {
    feed(list, isLoading);
    const screen = await renderWithProviders(<BannersWidget />);
    expect(screen.queryByTestId('banner_shimmer') !== null).toBe(shimmer);
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });

  it('replaces the placeholder when a load brings banners', async () => {
    const controller = feed(null);
    const screen = await renderWithProviders(<BannersWidget />);
    // All three fields change before the single notifyListeners, so the widget goes from
    // placeholder to carousel in one render.
    act(() => {
      controller.mainBannerList = [banner({ photo: 'one.png' })];
      controller.currentIndex = 0;
      controller.isLoading = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('banner_shimmer')).toBeNull();
    expect(screen.getAllByTestId('home.banner.item.0.image')[0].props.source).toEqual([
      { uri: 'http://shop.test/banner/one.png' },
    ]);
    expect(screen.getByTestId('home.banner.indicator.page')).toHaveTextContent('1/ 1', { exact: true });
  });
});

describe('BannersWidget indicator', () => {
  it('follows the current index, one pill between two dots', async () => {
    const controller = feed(Array.from({ length: 7 }, (_, i) => banner({ id: i })));
    const screen = await renderWithProviders(<BannersWidget />);
    expect(screen.getByTestId('home.banner.indicator.page')).toHaveTextContent('1/ 7', { exact: true });
    // Index 3 is the fourth banner, so the text must read 4/ 7. The length check before it makes
    // sure that the first pill has gone rather than a second one being added.
    act(() => controller.setCurrentIndex(3));
    expect(screen.getAllByTestId('home.banner.indicator.page')).toHaveLength(1);
    expect(screen.getByTestId('home.banner.indicator.page')).toHaveTextContent('4/ 7', { exact: true });
  });
});

describe('BannersWidget autoplay', () => {
  it('advances by itself every 4 seconds and reports the page to the controller', async () => {
    const controller = feed(null);
    const screen = await renderWithProviders(<BannersWidget />);
    // The carousel's timer starts when the banners arrive, so it runs on the fake clock.
    jest.useFakeTimers({
      doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The finally block gives the real clock back even when an expectation fails; otherwise the
    // following tests would wait on timers that nobody advances.
    try {
      act(() => {
        controller.mainBannerList = [banner({ id: 1 }), banner({ id: 2 }), banner({ id: 3 })];
        controller.currentIndex = 0;
        controller.notifyListeners();
      });
      // The widget looks setCurrentIndex up on the controller at each page change, so a spy placed
      // after the render still sees the calls. It calls through, which is why the indicator keeps
      // moving.
      const setIndex = jest.spyOn(controller, 'setCurrentIndex');
      // One millisecond short of the interval nothing may happen; the next one makes 4000 and
      // brings page 1.
      act(() => jest.advanceTimersByTime(3999));
      expect(setIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setIndex).toHaveBeenLastCalledWith(1);
      // Two more intervals pass, at 8000 and 12000, which adds pages 2 and 0 to the calls.
      act(() => jest.advanceTimersByTime(8000));
      // Endless: after the last banner the first comes again.
      expect(setIndex.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
      expect(screen.getByTestId('home.banner.indicator.page')).toHaveTextContent('1/ 3', { exact: true });

      // A touch stops the timer; after it ends the next page waits a full 4 seconds again.
      const carousel = screen.getByTestId('home.banner.carousel');
      // Three seconds of the interval are used up before the touch. Without the stop, the page
      // would turn one second into the 2000 ms touch; without a fresh start, one second after it
      // ends. The count still being 3 after another 3999 ms rules out both.
      act(() => jest.advanceTimersByTime(3000));
      act(() => carousel.props.onTouchStart());
      act(() => jest.advanceTimersByTime(2000));
      act(() => carousel.props.onTouchEnd());
      act(() => jest.advanceTimersByTime(3999));
      expect(setIndex).toHaveBeenCalledTimes(3);
      act(() => jest.advanceTimersByTime(1));
      expect(setIndex).toHaveBeenLastCalledWith(1);
      // Unmounting while the fake clock is still in place lets the carousel's cleanup run on the
      // clock its timer was started on.
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('BannersWidget tap', () => {
  const product = { id: 9, slug: 'linen', name: 'Linen' };
  // All three rows carry a product, so the result depends on resource_type alone, and the
  // comparison is case-sensitive.
  it.each([
    ['a product banner hands on its product', { resource_type: 'product', resource_id: 9, product }, true],
    ['another type hands on no product', { resource_type: 'category', resource_id: 4, product }, false],
    ['a capitalised type is not a product', { resource_type: 'Product', resource_id: 9, product }, false],
  ])('%s', async (_, fields, withProduct) => {
    const b = banner(fields);
    const controller = feed([b]);
    // The empty implementation keeps the tap from really navigating; only the arguments matter
    // here.
    const redirect = jest.spyOn(controller, 'clickBannerRedirect').mockImplementation(() => {});
    const screen = await renderWithProviders(<BannersWidget />);
    fireEvent.press(screen.getAllByTestId('home.banner.item.0')[0]);
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledWith(b.resourceId, withProduct ? b.product : null, b.resourceType);
    // The call check would also pass if parsing had lost the product, since both sides would then
    // be equally empty. This line proves that there was one to hand on.
    if (withProduct) expect(b.product?.slug).toBe('linen');
  });

  it('does nothing for a banner without a target id', async () => {
    // Type and product are both present and only resource_id is missing, so the missing id alone
    // must stop the tap.
    const controller = feed([banner({ resource_type: 'product', product })]);
    const redirect = jest.spyOn(controller, 'clickBannerRedirect');
    const screen = await renderWithProviders(<BannersWidget />);
    fireEvent.press(screen.getAllByTestId('home.banner.item.0')[0]);
    expect(redirect).not.toHaveBeenCalled();
  });
});
