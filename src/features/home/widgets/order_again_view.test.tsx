/*
 * Checks which of three things the home slot shows (placeholder, order cards or the fallback view)
 * and what a card prints and does. Orders are built as plain JSON and parsed by the real model,
 * then placed in a real controller that is registered before the render. The slot is rendered in
 * every test, so the cards are reached through it and its choice of state is exercised along the
 * way.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { Text } from '../../../common/basewidget/text';
import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { OrderController } from '../../order/controllers/order_controller';
import { OrderModel } from '../../order/domain/models/order_model';
import type { OrderServiceInterface } from '../../order/domain/services/order_service_interface';
import { SplashController } from '../../splash/controllers/splash_controller';
import * as actions from './home_header_actions';
import { OrderAgainSlot } from './order_again_view';
import { unusedService } from '../../../test_utils/unused_service';
import { testSplashController } from '../../../test_utils/test_configuration';

/**
 * The amount follows the id, so order(3) costs 30 unless the given fields, spread last, say
 * otherwise.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  order_amount: 10 * id,
  created_at: '2024-03-07T14:05:00.000000Z',
  ...fields,
});

/**
 * Null orders mean that no model has arrived. The loading flag then defaults to true, which is the
 * waiting state; passing false with null stands for a load that failed. With a list the flag
 * defaults to false.
 */
function feed(orders: Record<string, unknown>[] | null, reorderLoading = orders === null): OrderController {
  const controller = new OrderController(unusedService<OrderServiceInterface>('OrderServiceInterface'));
  controller.reorderLoading = reorderLoading;
  controller.deliveredOrderModel = orders === null ? null : OrderModel.fromJson({ total_size: orders.length, orders });
  sl.registerLazySingleton(OrderController, () => controller);
  // The cards format their totals with this configuration: a single currency and two decimals, so
  // 1234.5 ends in .50.
  sl.registerLazySingleton(SplashController, () =>
    testSplashController({
      baseUrls: false,
      config: { currency_model: 'single_currency', decimal_point_settings: 2 },
    }),
  );
  return controller;
}

/**
 * Has a test id of its own, so a test can tell the fallback from a slot that shows nothing.
 */
const emptyView = <Text testID="home.side_banner">side banner</Text>;

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('OrderAgainSlot states', () => {
  it('shows the placeholder only while the delivered orders are on their way', async () => {
    const controller = feed(null);
    const screen = await renderWithProviders(<OrderAgainSlot emptyView={emptyView} />);
    expect(screen.getByTestId('order_again_shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.order_again')).toBeNull();
    // The model and the flag change together before the one notification, as when a reply arrives,
    // so the slot goes straight from the placeholder to the card.
    act(() => {
      controller.deliveredOrderModel = OrderModel.fromJson({ orders: [order(1)] });
      controller.reorderLoading = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('order_again_shimmer')).toBeNull();
    expect(screen.getByTestId('home.order_again.card.0')).toBeOnTheScreen();
  });

  it('gives way to the side banner when the load failed, never an endless placeholder', async () => {
    // No model and no loading: the placeholder must depend on the flag too, or it would stay up
    // for good.
    feed(null, false);
    const screen = await renderWithProviders(<OrderAgainSlot emptyView={emptyView} />);
    expect(screen.queryByTestId('order_again_shimmer')).toBeNull();
    expect(screen.queryByTestId('home.order_again')).toBeNull();
    expect(screen.getByTestId('home.side_banner')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('gives way to the side banner for %s, never a placeholder', async (_, orders) => {
    // Built here and not through feed, which writes an orders key whenever it is given a list,
    // while one case needs JSON without that key. No splash controller is registered, since it is
    // the cards that read it and none is drawn.
    const controller = new OrderController(unusedService<OrderServiceInterface>('OrderServiceInterface'));
    controller.deliveredOrderModel = OrderModel.fromJson(orders === undefined ? {} : { orders });
    sl.registerLazySingleton(OrderController, () => controller);
    const screen = await renderWithProviders(<OrderAgainSlot emptyView={emptyView} />);
    expect(screen.queryByTestId('order_again_shimmer')).toBeNull();
    expect(screen.queryByTestId('home.order_again')).toBeNull();
    expect(screen.getByTestId('home.side_banner')).toBeOnTheScreen();
  });

  it.each([
    [5, ['1', '2']],
    [2, ['1', '2']],
    [1, ['1']],
  ])('%i delivered orders show as %j', async (count, ids) => {
    // Ids run from 1 in list order, so with five orders the first two, 1 and 2, are the ones
    // expected.
    feed(Array.from({ length: count }, (_, i) => order(i + 1)));
    const screen = await renderWithProviders(<OrderAgainSlot />);
    // The pattern is anchored at both ends, so it matches the id line of a card and not the card
    // itself, its date or its total.
    const shown = screen.getAllByTestId(/^home\.order_again\.card\.\d+\.id$/);
    expect(shown).toHaveLength(ids.length);
    ids.forEach((id, i) => expect(shown[i]).toHaveTextContent(`Order ID : #${id}`, { exact: true }));
  });
});

describe('OrderAgainCard', () => {
  it('shows the delivery date, id and total', async () => {
    // An amount above a thousand with one decimal shows both the grouping and the padding to two
    // decimals.
    feed([order(45, { order_amount: 1234.5 })]);
    const screen = await renderWithProviders(<OrderAgainSlot />);
    expect(screen.getByTestId('home.order_again.card.0.date')).toHaveTextContent('on 07 Mar, 2024', { exact: true });
    expect(screen.getByTestId('home.order_again.card.0.id')).toHaveTextContent('Order ID : #45', { exact: true });
    expect(screen.getByTestId('home.order_again.card.0.total')).toHaveTextContent('Final Total : 1,234.50', {
      exact: true,
    });
  });

  it.each([
    ['no date', null, 'on'],
    ['a date in another form', '07/03/2024', 'on 07/03/2024'],
  ])('keeps the card with %s', async (_, createdAt, line) => {
    // For a null date the card writes the word and a space with nothing after it; the matcher
    // trims the text, hence the bare word in the table. The slashed date cannot be converted and
    // appears unchanged.
    feed([order(3, { created_at: createdAt })]);
    const screen = await renderWithProviders(<OrderAgainSlot />);
    expect(screen.getByTestId('home.order_again.card.0.date')).toHaveTextContent(line, { exact: true });
  });

  it('reorders with the id as text on every press', async () => {
    feed([order(45)]);
    // The spy replaces the action, so a press records its argument without starting a reorder.
    const reorder = jest.spyOn(actions, 'reorderAgain').mockImplementation(() => {});
    const screen = await renderWithProviders(<OrderAgainSlot />);
    fireEvent.press(screen.getByTestId('home.order_again.card.0.reorder'));
    fireEvent.press(screen.getByTestId('home.order_again.card.0.reorder'));
    // Two presses give two calls: the card does not block a repeated press. The id is expected as
    // the text 45, not the number.
    expect(reorder.mock.calls).toEqual([['45'], ['45']]);
  });
});
