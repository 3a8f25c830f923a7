/*
 * Drives the wishlist heart through real taps against a sample server and compares three things:
 * what the hearts show, what the wishlist controller holds and what the server stored. Signing in
 * and loading the wishlist come before rendering, so the hearts start from known ids. After each
 * tap the test waits for controller and server to settle before it looks at the screen again.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import { FavouriteButtonWidget } from './favourite_button_widget';

describe('FavouriteButtonWidget against the sample server', () => {
  const app = useCatalogueApp();
  // Read afresh on each call, so the waits below see the server's current state and not an early
  // snapshot.
  const serverIds = () => app.server.state.shoppers.customers[0].wishlist.map((e) => e.productId);
  const wishlistRequests = () => app.server.requestsTo('/api/v4/customer/wish-list/');

  it("asks a guest to sign in and changes nobody's wishlist", async () => {
    const screen = await renderWithProviders(<FavouriteButtonWidget productId={4} />);
    fireEvent.press(screen.getByTestId('favourite.4'));
    expect(await screen.findByTestId('not_logged_in_sheet')).toBeOnTheScreen();
    // No request was sent and the local ids stayed empty, so the tap ended at the sheet.
    expect([wishlistRequests(), navigatorKey.controller(WishListController).wishListProductIds]).toEqual([[], []]);
  });

  it('wishes a product with one tap and unwishes it with the next, every heart of it alike', async () => {
    await signInSampleCustomer();
    const wishlist = navigatorKey.controller(WishListController);
    await wishlist.getWishList();
    const screen = await renderWithProviders(
      <>
        <FavouriteButtonWidget productId={4} />
        <FavouriteButtonWidget productId={4} testID="other.4" />
        <FavouriteButtonWidget productId={9} />
      </>,
    );
    expect(screen.getByTestId('favourite.4.not_wished')).toBeOnTheScreen();
    // Product 9 is wished before any tap; that comes from the list loaded above.
    expect(screen.getByTestId('favourite.9.wished')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('favourite.4'));
    // Every heart shows the ring while the server works.
    expect(screen.getByTestId('favourite.9.loading')).toBeOnTheScreen();
    // Both conditions matter: the ring must be gone and the server must hold product 4 before the
    // wished heart is expected.
    await act(() => waitUntil(() => !wishlist.isLoading && serverIds().includes(4)));
    expect(await screen.findByTestId('favourite.4.wished')).toBeOnTheScreen();
    expect(screen.getByTestId('other.4.wished')).toBeOnTheScreen();

    // The second tap goes to the other heart of product 4, showing that it removes what the first
    // one added.
    fireEvent.press(screen.getByTestId('other.4'));
    await act(() => waitUntil(() => !wishlist.isLoading && !serverIds().includes(4)));
    expect(await screen.findByTestId('favourite.4.not_wished')).toBeOnTheScreen();
    // Exactly one add and one remove, in tap order.
    expect(wishlistRequests()).toEqual([
      '/api/v4/customer/wish-list/add?product_id=4',
      '/api/v4/customer/wish-list/remove?product_id=4',
    ]);
    expect(app.toasts).toEqual(['Added to your wishlist', 'Removed from your wishlist']);
  });
});
