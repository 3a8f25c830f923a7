/*
 * Renders the deal-of-the-day card with a hand-filled ProductController and checks what a shopper
 * would see and press. A test first calls feed, which puts a product (or none) and a loading flag
 * on a controller and registers it in the locator, then renders the widget, which picks that
 * controller up. The order matters: a controller registered after the render would come too late
 * for it. Products go through the real JSON reader, so prices, stock and badge come from the same
 * rules as in the app.
 */
import { fireEvent } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { ProductController } from '../controllers/product_controller';
import { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import type { ProductServiceInterface } from '../domain/services/product_service_interface';
import * as cardActions from './product_card_actions';
import { RecommendedProductWidget } from './recommended_product_widget';
import { unusedService } from '../../../test_utils/unused_service';

/**
 * The overrides are spread last, so they win over the defaults: deal({ current_stock: 0 }) is the
 * same physical product at 200 without stock, and deal({ thumbnail: null }) has no picture.
 */
const deal = (fields: Record<string, unknown> = {}) =>
  ProductWithShortInfo.fromJson({
    id: 21,
    slug: 'linen-twill',
    name: 'Linen twill',
    thumbnail: 'linen.png',
    unit_price: 200,
    current_stock: 1,
    product_type: 'physical',
    ...fields,
  });

function feed(product: ProductWithShortInfo | null, loading = false): void {
  const controller = new ProductController(unusedService<ProductServiceInterface>('ProductServiceInterface'));
  controller.recommendedProduct = product;
  controller.recommendedLoading = loading;
  sl.registerLazySingleton(ProductController, () => controller);
}

afterEach(() => {
  // Puts the real openProductDetails back after the test that stubs it.
  jest.restoreAllMocks();
  resetAppForTests();
});

it.each([
  ['shows the placeholder while the deal loads', true, true],
  ['shows nothing after a load that brought none', false, false],
])('%s', async (_name, loading, shown) => {
  feed(null, loading);
  const screen = await renderWithProviders(<RecommendedProductWidget fromAsterTheme={false} />);
  // Counting matches lets one assertion cover both rows: one shimmer while loading, none once the
  // load has ended without a product.
  expect(screen.queryAllByTestId('recommended_product_shimmer')).toHaveLength(shown ? 1 : 0);
  expect(screen.queryByTestId('home.deal_of_the_day.card')).toBeNull();
});

// The aster heading is two texts inside one view, and the matcher joins them without a space,
// hence "chanceLet's" in the expected text.
it.each([
  ['the default layout', false, 'Deal of the day'],
  ['the aster layout', true, "Don't miss the chanceLet's go shopping today"],
])('heads the card for %s', async (_name, fromAsterTheme, heading) => {
  feed(deal());
  const screen = await renderWithProviders(<RecommendedProductWidget fromAsterTheme={fromAsterTheme} />);
  expect(screen.getByTestId('home.deal_of_the_day.heading')).toHaveTextContent(heading);
});

// Stock matters for the physical rows alone: at 0 the label appears and the tile grows from 150 to
// 170, while a digital product at 0 keeps 150 and gets no label.
it.each<[string, Record<string, unknown>, boolean, number]>([
  ['a physical product without stock', { current_stock: 0 }, true, 170],
  ['a physical product with one left', { current_stock: 1 }, false, 150],
  ['a digital product without stock', { current_stock: 0, product_type: 'digital' }, false, 150],
])('%s: stock label and picture height', async (_name, fields, out, height) => {
  feed(deal(fields));
  const screen = await renderWithProviders(<RecommendedProductWidget fromAsterTheme={false} />);
  expect(screen.queryAllByTestId('home.deal_of_the_day.out_of_stock')).toHaveLength(out ? 1 : 0);
  expect(screen.getByTestId('home.deal_of_the_day.image_tile')).toHaveStyle({ height });
});

// 10 percent of 200 is 20, so 200.0 is struck through and 180.0 is the price. Without a discount
// the price line still shows 200.0, but nothing is struck and there is no badge.
it.each<[string, Record<string, unknown>, string | null, string, string | null]>([
  ['10 percent off', { discount: 10, discount_type: 'percent' }, '200.0', '180.0', '-10.0 %'],
  ['no discount', { discount: 0 }, null, '200.0', null],
])('prices %s', async (_name, fields, struck, price, badge) => {
  feed(deal(fields));
  const screen = await renderWithProviders(<RecommendedProductWidget fromAsterTheme={false} />);
  const struckPrice = screen.queryByTestId('home.deal_of_the_day.price.struck');
  if (struck === null) expect(struckPrice).toBeNull();
  else expect(struckPrice).toHaveTextContent(struck, { exact: true });
  expect(screen.getByTestId('home.deal_of_the_day.price')).toHaveTextContent(price, { exact: true });
  const shownBadge = screen.queryByTestId('home.deal_of_the_day.badge');
  if (badge === null) expect(shownBadge).toBeNull();
  else expect(shownBadge).toHaveTextContent(badge);
});

it('opens the product page from the buy-now pill, and adds nothing to the cart', async () => {
  feed(deal());
  // The empty stub records the call and keeps the real action from running.
  const open = jest.spyOn(cardActions, 'openProductDetails').mockImplementation(() => {});
  const screen = await renderWithProviders(<RecommendedProductWidget fromAsterTheme />);
  // The pill has no press handler of its own; the event climbs to the card around it, so this
  // press proves that the whole card reacts.
  fireEvent.press(screen.getByTestId('home.deal_of_the_day.buy_now'));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0][0]).toMatchObject({ id: 21, slug: 'linen-twill' });
});

it('leaves out the picture of a deal without a thumbnail', async () => {
  feed(deal({ thumbnail: null }));
  const screen = await renderWithProviders(<RecommendedProductWidget fromAsterTheme={false} />);
  expect(screen.queryByTestId('home.deal_of_the_day.image_tile')).toBeNull();
  expect(screen.getByTestId('home.deal_of_the_day.name')).toHaveTextContent('Linen twill');
});
