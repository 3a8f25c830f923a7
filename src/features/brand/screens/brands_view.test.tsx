/*
 * Renders the brand page around a real BrandController filled by hand and checks the grid order,
 * the sort menu with its check mark, and opening the page by navigation. Presses travel through
 * the menu into sortBrandLis, and the results are read back from the screen by test id. In these
 * tests feed runs before the render, so that the page finds the filled controller, and the app is
 * reset after each test.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { Text } from '../../../common/basewidget/text';
import { BrandController } from '../controllers/brand_controller';
import { BrandModel } from '../domain/models/brand_model';
import type { BrandRepository } from '../domain/repositories/brand_repository';
import { openBrandsView } from '../brand_navigation';
import { BrandsView } from './brands_view';

/**
 * Ignoring case, these sort to Alpha, alpha2, beta, Zulu. Comparing raw characters would put Zulu
 * before alpha2, so the order tests can tell the two apart.
 */
const serverOrder = ['beta', 'Alpha', 'alpha2', 'Zulu'];

/**
 * The repository is an empty object, so calling getList on it would throw; the tests live on the
 * brands set here. The two lists are separate arrays that share their records.
 */
function feed(): BrandController {
  const controller = new BrandController({} as BrandRepository);
  const brands = serverOrder.map((name, i) => BrandModel.fromJson({ id: i + 1, name, image: `${name}.png` }));
  controller.unsortedBrandList = brands;
  controller.brandList = [...brands];
  sl.registerLazySingleton(BrandController, () => controller);
  return controller;
}

function expectNames(screen: RenderResult, names: string[]) {
  const shown = screen.getAllByTestId(/^brands\.item\.\d+\.name$/);
  expect(shown).toHaveLength(names.length);
  names.forEach((name, i) => expect(shown[i]).toHaveTextContent(name, { exact: true }));
}

/**
 * Needs an open menu: the check image is rendered inside it, so a closed menu gives an empty list
 * too.
 */
const checkedItems = (screen: RenderResult) =>
  ['top_brand', 'alphabetically_az', 'alphabetically_za'].filter(
    (key) => screen.queryByTestId(`brands.sort_menu.${key}.check`) !== null,
  );

/**
 * Expects a closed menu and leaves it closed. The empty async act lets pending updates settle
 * before the caller reads the grid.
 */
async function choose(screen: RenderResult, key: string) {
  fireEvent.press(screen.getByTestId('brands.sort'));
  fireEvent.press(screen.getByTestId(`brands.sort_menu.${key}`));
  await act(async () => {});
}

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('BrandsView', () => {
  it('shows every brand in server order under its title, with "top_brand" checked at first', async () => {
    feed();
    const screen = await renderWithProviders(<BrandsView />);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('All brands', { exact: true });
    expectNames(screen, serverOrder);
    expect(screen.queryByTestId('brands.sort_menu')).toBeNull();
    fireEvent.press(screen.getByTestId('brands.sort'));
    expect(screen.getByTestId('brands.sort_menu.header')).toHaveTextContent('Sort by', { exact: true });
    expect(checkedItems(screen)).toEqual(['top_brand']);
  });

  it('sorts from the server order each time and checks the chosen order', async () => {
    feed();
    const screen = await renderWithProviders(<BrandsView />);
    await choose(screen, 'alphabetically_za');
    expect(screen.queryByTestId('brands.sort_menu')).toBeNull();
    expectNames(screen, ['Zulu', 'beta', 'alpha2', 'Alpha']);
    await choose(screen, 'alphabetically_az');
    expectNames(screen, ['Alpha', 'alpha2', 'beta', 'Zulu']);
    fireEvent.press(screen.getByTestId('brands.sort'));
    expect(checkedItems(screen)).toEqual(['alphabetically_az']);
    // The menu is still open from the press above, so the entry is pressed directly. Getting the
    // server order back after two sorts shows that unsortedBrandList was not reordered.
    fireEvent.press(screen.getByTestId('brands.sort_menu.top_brand'));
    await act(async () => {});
    expectNames(screen, serverOrder);
  });

  it('closes the menu without sorting when the shopper taps beside it', async () => {
    const controller = feed();
    // The spy sits on the very instance that feed registered, which is the one the menu calls.
    const sort = jest.spyOn(controller, 'sortBrandLis');
    const screen = await renderWithProviders(<BrandsView />);
    fireEvent.press(screen.getByTestId('brands.sort'));
    fireEvent.press(screen.getByTestId('brands.sort_menu.barrier'));
    expect(screen.queryByTestId('brands.sort_menu')).toBeNull();
    expect(sort).not.toHaveBeenCalled();
  });

  it('is opened as a page of its own', async () => {
    feed();
    const screen = await renderWithProviders(<Text>home</Text>);
    act(() => openBrandsView());
    expect(await screen.findByTestId('brands_view')).toBeOnTheScreen();
  });
});
