/*
 * Checks that both deal pages reload on a pull, and that the flash deal page shows the time left.
 * The controllers are real, but their load is replaced or their fields are set by hand, so no
 * service is asked. Each must be registered before the page is rendered, so that the page finds
 * it.
 */
import { act } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { FeaturedDealController } from '../controllers/featured_deal_controller';
import { FlashDealController } from '../controllers/flash_deal_controller';
import type { FeaturedDealServiceInterface } from '../domain/services/featured_deal_service_interface';
import type { FlashDealServiceInterface } from '../domain/services/flash_deal_service_interface';
import { FeaturedDealScreenView } from './featured_deal_screen_view';
import { FlashDealScreenView } from './flash_deal_screen_view';
import { unusedService } from '../../../test_utils/unused_service';

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

/** A load that ends when the test says so. */
function heldLoad() {
  let finish = () => {};
  const load = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  // Wrapped, because `finish` gets its real value only when `load` is called; returning the
  // variable itself would hand out the empty function.
  return { load, finish: () => finish() };
}

describe.each([
  [
    'FlashDealScreenView',
    <FlashDealScreenView key="flash" />,
    'flash_deal_screen.scroll',
    (load: () => Promise<void>) => {
      const controller = new FlashDealController(unusedService<FlashDealServiceInterface>('FlashDealServiceInterface'));
      // Set on the instance, where it hides the class's own method.
      controller.getFlashDealList = load;
      sl.registerLazySingleton(FlashDealController, () => controller);
    },
  ],
  [
    'FeaturedDealScreenView',
    <FeaturedDealScreenView key="featured" />,
    'featured_deal_screen.scroll',
    (load: () => Promise<void>) => {
      const controller = new FeaturedDealController(
        unusedService<FeaturedDealServiceInterface>('FeaturedDealServiceInterface'),
      );
      controller.getFeaturedDealList = load;
      sl.registerLazySingleton(FeaturedDealController, () => controller);
    },
  ],
])('%s', (_name, page, scrollID, register) => {
  it('reloads on a pull and keeps the indicator until the load is over', async () => {
    const { load, finish } = heldLoad();
    register(load);
    const screen = await renderWithProviders(page);
    // Looked up afresh each time, since a redraw gives the control new props.
    const refresh = () => screen.getByTestId(scrollID).props.refreshControl.props;
    // Opening the page loads nothing by itself.
    expect(load).not.toHaveBeenCalled();
    act(() => refresh().onRefresh());
    expect(load).toHaveBeenCalledTimes(1);
    expect(refresh().refreshing).toBe(true);
    // The async act lets the promise settle and the hook clear its flag before the next check.
    await act(async () => finish());
    expect(refresh().refreshing).toBe(false);
  });
});

it('shows the countdown on the flash deal page', async () => {
  const controller = new FlashDealController(unusedService<FlashDealServiceInterface>('FlashDealServiceInterface'));
  // 26 hours, 3 minutes and 4 seconds, so one day and two hours are expected below.
  controller.duration = (26 * 3600 + 3 * 60 + 4) * 1000;
  sl.registerLazySingleton(FlashDealController, () => controller);
  const screen = await renderWithProviders(<FlashDealScreenView />);
  expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Flash deal');
  expect(screen.getByTestId('flash_deal_screen.title_row.timer.days')).toHaveTextContent(/^01/);
  expect(screen.getByTestId('flash_deal_screen.title_row.timer.hours')).toHaveTextContent(/^02/);
});
