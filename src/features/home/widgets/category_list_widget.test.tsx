/*
 * Checks the home strip of categories: when it shows a placeholder, nothing or chips, how the
 * chips are spaced, and what a tap opens. Each test registers a category controller with a fixed
 * list and loading flag before rendering, and one of them changes it afterwards to play the end of
 * a load.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { CategoryController } from '../../category/controllers/category_controller';
import { CategoryModel } from '../../category/domain/models/category_model';
import type { CategoryServiceInterface } from '../../category/domain/services/category_service_interface';
import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { CategoryListWidget } from './category_list_widget';
import * as navigation from '../../category/category_navigation';
import { unusedService } from '../../../test_utils/unused_service';

/**
 * Only the icon is preset. A category made without a name stays nameless, which the chip test
 * uses.
 */
const category = (fields: Record<string, unknown>) => CategoryModel.fromJson({ icon: 'c.png', ...fields });

function feed(list: CategoryModel[], isLoading: boolean): CategoryController {
  const controller = new CategoryController(unusedService<CategoryServiceInterface>('CategoryServiceInterface'));
  controller.categoryList = list;
  controller.isLoading = isLoading;
  // The instance is shared with the widget, so fields set later in a test reach it after
  // notifyListeners.
  sl.registerLazySingleton(CategoryController, () => controller);
  return controller;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('CategoryListWidget states', () => {
  // Both rows have an empty list; the loading flag alone decides between placeholder and nothing.
  it.each([
    ['a running load with nothing held shows the placeholder', true, true],
    ['a finished load without categories shows nothing', false, false],
  ])('%s', async (_, isLoading, shimmer) => {
    feed([], isLoading);
    const screen = await renderWithProviders(<CategoryListWidget />);
    expect(screen.queryByTestId('home.category')).toBeNull();
    expect(screen.queryByTestId('category_shimmer') !== null).toBe(shimmer);
  });

  it('shows one chip per category, in order, once the load ends', async () => {
    const controller = feed([], true);
    const screen = await renderWithProviders(<CategoryListWidget />);
    act(() => {
      // The middle category has no name on purpose: its chip must still appear in its place, with
      // empty text.
      controller.categoryList = [
        category({ id: 1, name: 'Yarn' }),
        category({ id: 2 }),
        category({ id: 3, name: 'Trims' }),
      ];
      controller.isLoading = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('category_shimmer')).toBeNull();
    ['Yarn', '', 'Trims'].forEach((name, i) =>
      expect(screen.getByTestId(`home.category.item.${i}.name`)).toHaveTextContent(name, { exact: true }),
    );
    // Indexes start at 0, so the absence of item 3 means that exactly three chips were drawn.
    expect(screen.queryByTestId('home.category.item.3')).toBeNull();
  });

  it('ends the last chip with 15 and starts each with 16', async () => {
    feed([category({ id: 1, name: 'Yarn' })], false);
    const screen = await renderWithProviders(<CategoryListWidget />);
    // A single chip is first and last at once, so it shows both margins of the left-to-right
    // layout together.
    expect(screen.getByTestId('home.category.item.0')).toHaveStyle({ marginLeft: 16, marginRight: 15 });
  });
});

describe('CategoryListWidget tap', () => {
  // The id may arrive as a number or as text; the route wants text in both cases, so 4 becomes '4'
  // and 'x7' stays as it is.
  it.each([
    ['a number id', 4, '4'],
    ['a text id', 'x7', 'x7'],
  ])('opens the category products with %s as text', async (_, id, want) => {
    // The second chip is the one tapped, so a handler that took the first category would be caught
    // by both id and name.
    feed([category({ id: 1, name: 'Yarn' }), category({ id, name: 'Fabric' })], false);
    const open = jest.spyOn(navigation, 'openAllYarnFabricTrimsShow').mockImplementation(() => {});
    const screen = await renderWithProviders(<CategoryListWidget />);
    fireEvent.press(screen.getByTestId('home.category.item.1.tap'));
    expect(open).toHaveBeenCalledWith({ categoryId: want, name: 'Fabric' });
  });
});
