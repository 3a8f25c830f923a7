import { fireEvent, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { SplashController } from '../../splash/controllers/splash_controller';
import { WishListController } from '../controllers/wishlist_controller';
import { WishListScreen } from './wish_list_screen';

describe('WishListScreen', () => {
  const app = useCatalogueApp();
  const customer = () => app.server.state.shoppers.customers.find((c) => c.id === 1)!;
  const product = (id: number) => app.server.state.catalogue.productById.get(id)!;

  async function open({ signIn = true } = {}) {
    if (signIn) await signInSampleCustomer();
    await navigatorKey.controller(SplashController).initConfig();
    return renderWithProviders(<WishListScreen />, { baseUrl: app.server.url });
  }

  it('shows each wished product with its price, its discount badge only when discounted, and trims by their trim picture', async () => {
    const discounted = app.server.state.catalogue.products.find((p) => p.discount > 0 && p.categoryId !== 3)!;
    const plain = app.server.state.catalogue.products.find((p) => p.discount === 0)!;
    const trim = app.server.state.catalogue.products.find((p) => p.categoryId === 3)!;
    customer().wishlist = [discounted, plain, trim].map((p, i) => ({
      id: 900 + i,
      productId: p.id,
      createdAt: '2026-01-01',
    }));
    // The reply is held a moment, so that the placeholder is seen however quick the machine is.
    app.server.setScenario({ slow: { '/api/v4/customer/wish-list': 300 } });
    const screen = await open();
    expect(screen.getByTestId('wish_list_shimmer')).toBeTruthy();
    await screen.findByTestId('wishlist.item.2');
    app.server.setScenario({ slow: {} });
    expect(screen.getByTestId('wishlist.item.0.name')).toHaveTextContent(discounted.name);
    expect(screen.getByTestId('wishlist.item.0.discount')).toBeTruthy();
    expect(screen.getByTestId('wishlist.item.0.unit_price')).toBeTruthy();
    expect(screen.queryByTestId('wishlist.item.1.discount')).toBeNull();
    expect(screen.queryByTestId('wishlist.item.1.unit_price')).toBeNull();
    const base = navigatorKey.controller(SplashController).baseUrls!;
    expect(screen.getByTestId('wishlist.item.2.image').props.source).toEqual([
      {
        uri: `${base.productTrimThumbnailUrl}/${trim.trimThumbnail}`,
      },
    ]);
    expect(screen.getByTestId('wishlist.item.1.image').props.source).toEqual([
      {
        uri: `${base.productThumbnailUrl}/${plain.thumbnail}`,
      },
    ]);
  });

  it('removes an entry through the sheet and then shows the empty wishlist', async () => {
    customer().wishlist = [{ id: 901, productId: 2, createdAt: '2026-01-01' }];
    const screen = await open();
    fireEvent.press(await screen.findByTestId('wishlist.item.0.delete'));
    fireEvent.press(await screen.findByTestId('remove_wish_sheet.remove'));
    await screen.findByTestId('no_data_screen');
    expect(screen.queryByTestId('remove_wish_sheet')).toBeNull();
    expect(customer().wishlist).toEqual([]);
    expect(app.server.requestsTo('/api/v4/customer/wish-list/remove')).toEqual([
      '/api/v4/customer/wish-list/remove?product_id=2',
    ]);
  });

  it('draws no card for an entry whose product is gone', async () => {
    customer().wishlist = [
      { id: 901, productId: 999_999, createdAt: '2026-01-01' },
      { id: 902, productId: 2, createdAt: '2026-01-01' },
    ];
    const screen = await open();
    await screen.findByTestId('wishlist.item.0');
    expect(screen.getByTestId('wishlist.item.0.name')).toHaveTextContent(product(2).name);
    expect(screen.queryByTestId('wishlist.item.1')).toBeNull();
  });

  it('says so when the first load fails, and its retry loads the list', async () => {
    app.server.setScenario({ failing: { '/api/v4/customer/wish-list': 500 } });
    const screen = await open();
    await screen.findByTestId('wishlist.failed');
    expect(app.toasts).toEqual(['Internal Server Error']);
    app.server.setScenario({ failing: {} });
    fireEvent.press(screen.getByTestId('wishlist.failed.retry'));
    await screen.findByTestId('wishlist.item.0');
    expect(navigatorKey.controller(WishListController).loadFailed).toBe(false);
  });

  it('asks a guest to sign in and loads nothing', async () => {
    const screen = await open({ signIn: false });
    expect(screen.getByTestId('not_logged_in')).toBeTruthy();
    await waitFor(() => expect(app.server.requestsTo('/api/v4/customer/wish-list')).toEqual([]));
  });
});
