/*
 * Checks the brand widget in both of its forms, the home strip and the grid: what it shows while
 * brands are missing or loading, that it follows the controller's order, and what a tap hands to
 * navigation. A real BrandController is filled by hand and registered before the render. Where a
 * brand is tapped, openBrandAndCategoryProducts is mocked, so the test reads its arguments and the
 * tap does not navigate.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { BrandController } from '../controllers/brand_controller';
import { BrandModel } from '../domain/models/brand_model';
import type { BrandRepository } from '../domain/repositories/brand_repository';
import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { BrandListWidget } from './brand_list_widget';
import * as navigation from '../../product/product_navigation';

/**
 * One id is a number and the other is text, because the model keeps the id as it was sent. The tap
 * tests expect both to arrive as text.
 */
const brands = [
  BrandModel.fromJson({ id: 3, name: 'beta', image: 'beta.png' }),
  BrandModel.fromJson({ id: '7', name: 'Alpha', image: 'alpha.png' }),
];

/**
 * Copies the given array for each list, so replacing or sorting the controller's lists leaves the
 * shared brands array as it is. The empty repository object means that no load can be run from
 * here.
 */
function feed(list: BrandModel[], isLoading = false): BrandController {
  const controller = new BrandController({} as BrandRepository);
  controller.isLoading = isLoading;
  controller.brandList = [...list];
  controller.unsortedBrandList = [...list];
  sl.registerLazySingleton(BrandController, () => controller);
  return controller;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('BrandListWidget on the home page', () => {
  it('shows the placeholder while no brands are held, then the logos', async () => {
    const controller = feed([], true);
    const screen = await renderWithProviders(<BrandListWidget isHomePage />);
    expect(screen.getByTestId('brand_shimmer')).toBeOnTheScreen();
    // Assigning the fields does not redraw anything by itself; notifyListeners does. The fields
    // are therefore set first, and the screen goes from placeholder to logos in one step.
    act(() => {
      controller.brandList = [...brands];
      controller.isLoading = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('brand_shimmer')).toBeNull();
    expect(screen.getByTestId('home.brand.item.1')).toBeOnTheScreen();
    // Two brands take the indexes 0 and 1, so an item 2 would mean a surplus logo.
    expect(screen.queryByTestId('home.brand.item.2')).toBeNull();
  });

  it('follows the chosen sort order', async () => {
    const controller = feed(brands);
    const open = jest.spyOn(navigation, 'openBrandAndCategoryProducts').mockImplementation(() => {});
    const screen = await renderWithProviders(<BrandListWidget isHomePage />);
    // Sorting A to Z moves Alpha from index 1 to index 0, so the first logo must now open id 7
    // instead of 3.
    act(() => controller.sortBrandLis(1));
    fireEvent.press(screen.getByTestId('home.brand.item.0'));
    expect(open).toHaveBeenLastCalledWith({ isBrand: true, id: '7', name: 'Alpha', image: 'alpha.png' });
  });

  it.each([
    ['a number id', 0, { isBrand: true, id: '3', name: 'beta', image: 'beta.png' }],
    ['a text id', 1, { isBrand: true, id: '7', name: 'Alpha', image: 'alpha.png' }],
  ])('a tap opens the brand page with %s as text', async (_, index, want) => {
    feed(brands);
    const open = jest.spyOn(navigation, 'openBrandAndCategoryProducts').mockImplementation(() => {});
    const screen = await renderWithProviders(<BrandListWidget isHomePage />);
    fireEvent.press(screen.getByTestId(`home.brand.item.${index}`));
    expect(open).toHaveBeenCalledWith(want);
  });
});

describe('BrandListWidget as the grid', () => {
  // All four pairs of loading and form. The placeholder has to match the loading flag exactly, and
  // the strip or grid container must be absent in every case, including an empty list after
  // loading has ended.
  it.each([
    ['the home strip', true, true],
    ['the grid', true, false],
    ['the home strip', false, true],
    ['the grid', false, false],
  ])('without brands, %s shows its placeholder only while they load (loading: %s)', async (_, loading, isHomePage) => {
    feed([], loading);
    const screen = await renderWithProviders(<BrandListWidget isHomePage={isHomePage} />);
    expect(screen.queryByTestId('brand_shimmer') !== null).toBe(loading);
    expect(screen.queryByTestId(isHomePage ? 'home.brand' : 'brands')).toBeNull();
  });

  it('names each brand and opens the same page as the strip', async () => {
    feed(brands);
    const open = jest.spyOn(navigation, 'openBrandAndCategoryProducts').mockImplementation(() => {});
    const screen = await renderWithProviders(<BrandListWidget isHomePage={false} />);
    expect(screen.getByTestId('brands.item.0.name')).toHaveTextContent('beta', { exact: true });
    // Index 1 is Alpha in the order fed, and the expected arguments equal those of the strip,
    // since both forms go through openBrand.
    fireEvent.press(screen.getByTestId('brands.item.1'));
    expect(open).toHaveBeenCalledWith({ isBrand: true, id: '7', name: 'Alpha', image: 'alpha.png' });
  });
});
