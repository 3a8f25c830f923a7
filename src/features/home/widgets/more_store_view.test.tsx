/*
 * Renders the strip with a real shop controller whose list is set by hand, and checks its tiles,
 * what a tap opens and the closed mark. A test builds its stores from JSON, registers the
 * controllers in the locator and then renders, so the widgets find the prepared list. The
 * closed-mark cases also fix the date before rendering, because the mark depends on the current
 * time.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { ShopController } from '../../shop/controllers/shop_controller';
import { MoreStoreModel } from '../../shop/domain/models/more_store_model';
import type { ShopServiceInterface } from '../../shop/domain/services/shop_service_interface';
import * as navigation from '../../shop/shop_navigation';
import { SplashController } from '../../splash/controllers/splash_controller';
import { MoreStoreView } from './more_store_view';
import { unusedService } from '../../../test_utils/unused_service';
import { testSplashController } from '../../../test_utils/test_configuration';

/**
 * The given fields are spread last, so they win over the default name and image, while null in
 * their place gives an entry without a shop. For example, store(7) is named Store 7 and has the
 * image s7.png.
 */
const store = (id: number, shop: Record<string, unknown> | null = {}) =>
  MoreStoreModel.fromJson({ id, shop: shop && { name: `Store ${id}`, image: `s${id}.png`, ...shop } });

/**
 * The controller is returned so that a test can change its list after the render and notify the
 * widgets.
 */
function feed(list: MoreStoreModel[]): ShopController {
  const controller = new ShopController(unusedService<ShopServiceInterface>('ShopServiceInterface'));
  controller.moreStoreList = list;
  sl.registerLazySingleton(ShopController, () => controller);
  sl.registerLazySingleton(SplashController, () => testSplashController());
  return controller;
}

/** Only the clock is fixed; timers run as they do. */
function fixClock(now: Date): void {
  // Jest's fake timers would also replace the functions listed here; leaving them real lets code
  // that waits on them go on without the test advancing a clock.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'performance',
    ],
  });
}

// The clock and the spies are global to the file, so one left in place would leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('MoreStoreView', () => {
  it('shows one tile per store in reply order, following the list', async () => {
    const controller = feed([store(7), store(3, { name: null })]);
    const screen = await renderWithProviders(<MoreStoreView />);
    expect(screen.getByTestId('home.more_store.item.0.name')).toHaveTextContent('Store 7', { exact: true });
    // A null name leaves an empty line under the logo; the tile itself stays.
    expect(screen.getByTestId('home.more_store.item.1.name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('home.more_store.item.0.image').props.source).toEqual([
      { uri: 'http://shop.test/shop/s7.png' },
    ]);
    // Setting the list alone does not redraw the strip, so the listeners are notified too, and act
    // lets React finish before the tile count is checked.
    act(() => {
      controller.moreStoreList = [store(3)];
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('home.more_store.item.1')).toBeNull();
  });

  it('opens the shop page of a tapped store, absent flags as false', async () => {
    // The first store has a shop without flags or a start date, the second has no shop at all;
    // both must still open a page.
    feed([store(7, { banner: 'b7.png', vacation_end_date: '2025-03-09' }), store(8, null)]);
    const open = jest.spyOn(navigation, 'openTopSellerProduct').mockImplementation(() => {});
    const screen = await renderWithProviders(<MoreStoreView />);
    fireEvent.press(screen.getByTestId('home.more_store.item.0'));
    fireEvent.press(screen.getByTestId('home.more_store.item.1'));
    expect(open.mock.calls.map(([p]) => p)).toEqual([
      {
        sellerId: 7,
        temporaryClose: false,
        vacationStatus: false,
        vacationEndDate: '2025-03-09',
        vacationStartDate: null,
        name: 'Store 7',
        banner: 'b7.png',
        image: 's7.png',
      },
      {
        sellerId: 8,
        temporaryClose: false,
        vacationStatus: false,
        vacationEndDate: null,
        vacationStartDate: null,
        name: null,
        banner: null,
        image: null,
      },
    ]);
  });
});

describe('MoreStoreWidget closed mark, on 10 March 2025 at 15:00', () => {
  // A null label means no mark. An end dated today still counts at 15:00, a start 5 hours ahead
  // already counts, and one 30 hours ahead does not. When a temporary close and a vacation meet,
  // the temporary close gives the label.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a vacation from yesterday to today', { start: '2025-03-09', end: '2025-03-10' }, 'Closed for now'],
    ['a vacation that ended yesterday', { start: '2025-03-05', end: '2025-03-09' }, null],
    ['a vacation starting later today', { start: '2025-03-10 20:00:00', end: '2025-03-14' }, 'Closed for now'],
    ['a vacation starting in 30 hours', { start: '2025-03-11 21:00:00', end: '2025-03-14' }, null],
    ['a vacation switched off', { start: '2025-03-09', end: '2025-03-12', status: false }, null],
    [
      'a temporary close, also on vacation',
      { start: '2025-03-09', end: '2025-03-12', closed: true },
      'Temporarily closed',
    ],
    ['a temporary close alone', { closed: true }, 'Temporarily closed'],
    ['no vacation dates', {}, null],
  ])('%s', async (_, { start, end, status = true, closed = false }, label) => {
    // Months count from zero in this constructor, so 2 is March.
    fixClock(new Date(2025, 2, 10, 15, 0, 0));
    feed([
      store(1, {
        vacation_start_date: start ?? null,
        vacation_end_date: end ?? null,
        vacation_status: status,
        temporary_close: closed,
      }),
    ]);
    const screen = await renderWithProviders(<MoreStoreView />);
    const mark = screen.queryByTestId('home.more_store.item.0.closed');
    if (label === null) expect(mark).toBeNull();
    else expect(mark).toHaveTextContent(label, { exact: true });
    // Unmounted while the clock is still fixed, so the tile is not drawn again under the real
    // date.
    screen.unmount();
  });
});
