/*
 * Checks what the category carousel shows in each loading state and where its taps lead. Each test
 * puts a prepared product controller into the locator, renders the view, and then looks elements
 * up by their position-based test ids. The controller has to be registered before rendering, as
 * the view finds it through the locator. Taps are judged by the arguments passed to a mocked
 * navigation function.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { ProductController } from '../../product/controllers/product_controller';
import type { ProductServiceInterface } from '../../product/domain/services/product_service_interface';
import { FindWhatYouNeedModel } from '../../product/domain/models/find_what_you_need_model';
import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { FindWhatYouNeedView } from './find_what_you_need_view';
import * as navigation from '../../product/product_navigation';
import { unusedService } from '../../../test_utils/unused_service';

const child = (id: unknown, name: string) => ({ id, name, icon: `${name}.png`, sub_category_product_count: 3 });
/**
 * Undefined produces JSON without the key at all, which is a different input from an empty array.
 */
const model = (list: unknown[] | undefined) =>
  FindWhatYouNeedModel.fromJson(list === undefined ? {} : { find_what_you_need: list });
/**
 * Ids and counts deliberately mix numbers and text: the count '12' beside 40, and the sub-category
 * id 11 beside '12'. Later tests expect text in both cases.
 */
const entries = [
  { id: 1, name: 'Yarn', product_count: '12', childes: [child(11, 'Wool'), child('12', 'Cotton')] },
  { id: 'f2', name: 'Fabric', product_count: 40, childes: [] },
];

/**
 * By default a null model counts as still loading and a given model as loaded. Passing false with
 * null sets up the failed first load.
 */
function feed(m: FindWhatYouNeedModel | null, loading = m === null): ProductController {
  const controller = new ProductController(unusedService<ProductServiceInterface>('ProductServiceInterface'));
  controller.findWhatYouNeedModel = m;
  controller.findWhatYouNeedLoading = loading;
  sl.registerLazySingleton(ProductController, () => controller);
  return controller;
}

// Without the restore, the navigation spy would carry its calls into the next tap case and break
// the check for a single call.
afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('FindWhatYouNeedView states', () => {
  it.each([
    ['shows the placeholder while the block loads', true],
    ['shows nothing once its first load failed', false],
  ])('%s', async (_, loading) => {
    feed(null, loading);
    const screen = await renderWithProviders(<FindWhatYouNeedView />);
    // Comparing presence with the flag lets one line serve both rows: the shimmer must exist when
    // loading is true and be absent when it is false.
    expect(screen.queryByTestId('find_what_you_need_shimmer') !== null).toBe(loading);
    expect(screen.queryByTestId('home.find_what_you_need')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('shows nothing for %s', async (_, list) => {
    feed(model(list));
    const screen = await renderWithProviders(<FindWhatYouNeedView />);
    expect(screen.queryByTestId('find_what_you_need_shimmer')).toBeNull();
    expect(screen.queryByTestId('home.find_what_you_need')).toBeNull();
  });

  it('shows one card per entry with its count once loaded', async () => {
    const controller = feed(null);
    const screen = await renderWithProviders(<FindWhatYouNeedView />);
    // Both fields are set before the listeners are told, so the re-render sees the new model and
    // the cleared flag together, and act flushes that render before the checks.
    act(() => {
      controller.findWhatYouNeedModel = model(entries);
      controller.findWhatYouNeedLoading = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('find_what_you_need_shimmer')).toBeNull();
    expect(screen.getAllByTestId('home.find_what_you_need.item.0.name')[0]).toHaveTextContent('Yarn');
    // The whole text has to match, so a wrong count such as 112 would not slip through as a
    // partial match.
    expect(screen.getAllByTestId('home.find_what_you_need.item.0.count')[0]).toHaveTextContent('12 products', {
      exact: true,
    });
    expect(screen.getAllByTestId('home.find_what_you_need.item.1.count')[0]).toHaveTextContent('40 products', {
      exact: true,
    });
  });
});

describe('FindWhatYouNeedView taps', () => {
  it.each([
    ['a card opens its category', 'home.find_what_you_need.item.1', 'f2', 'Fabric'],
    ['a thumbnail opens the sub-category, not the card', 'home.find_what_you_need.item.0.child.1', '12', 'Cotton'],
    ['a numeric sub-category id goes as text', 'home.find_what_you_need.item.0.child.0', '11', 'Wool'],
  ])('%s', async (_, testID, id, name) => {
    feed(model(entries));
    // The empty implementation keeps the tap from reaching real navigation while its arguments are
    // recorded.
    const open = jest.spyOn(navigation, 'openBrandAndCategoryProducts').mockImplementation(() => {});
    const screen = await renderWithProviders(<FindWhatYouNeedView />);
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    // For the Cotton thumbnail, a single call with '12' shows that the enclosing Yarn card did not
    // open its own category as well.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ isBrand: false, id, name });
  });
});
