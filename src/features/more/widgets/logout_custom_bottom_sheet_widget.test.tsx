/*
 * Runs the sign-out sheet against the sample server with a signed-in customer who has a filled
 * cart. It checks what the device forgets, where the navigation stack ends, and which requests
 * were sent with which token, both when the sign-out request succeeds and when it fails.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { SAMPLE_CUSTOMER_TOKEN } from '../../../../sample-server/src/shopper/seed';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AddressController } from '../../address/controllers/address_controller';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { LogoutCustomBottomSheetWidget } from './logout_custom_bottom_sheet_widget';

describe('signing out', () => {
  const app = useCatalogueApp();
  // A function, so that `waitFor` reads the live navigation state on each try; a value taken once
  // would never change.
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

  async function openSheet() {
    // Signing in comes first so that the cart loaded next is the customer's own.
    await signInSampleCustomer();
    const cart = navigatorKey.controller(CartController);
    await cart.getCartData();
    const screen = await renderWithProviders(<></>, { baseUrl: app.server.url });
    act(() => showModalBottomSheet(<LogoutCustomBottomSheetWidget />));
    await screen.findByTestId('logout_sheet');
    return { screen, cart, auth: navigatorKey.controller(AuthController) };
  }

  describe('LogoutCustomBottomSheetWidget', () => {
    it.each([
      ['the server signs out', undefined],
      ['the sign-out request fails', 500],
    ])('when %s, forgets the sign-in and the cart and leaves only the sign-in page', async (_, failing) => {
      // Only the sign-out path fails, so the sign-in and the cart load in `openSheet` still go
      // through.
      if (failing) app.server.setScenario({ failing: { '/api/v4/auth/logout': failing } });
      const { screen, cart, auth } = await openSheet();
      // Without a filled cart, and the three addresses below, finding both lists empty later would
      // prove nothing.
      expect(cart.cartList.length).toBeGreaterThan(0);
      const addresses = navigatorKey.controller(AddressController);
      await addresses.getAddressList();
      expect(addresses.addressList).toHaveLength(3);
      // Emptied after the set-up loads, so the log checks below see just the requests that follow
      // the press.
      app.server.state.requestLog.length = 0;

      fireEvent.press(screen.getByTestId('logout_sheet.sign_out'));
      // The stack is reset only once the sign-out request has settled, hence the wait. That reset
      // is the last step of `forgetSignIn`, so the cart and the sign-in can be checked straight
      // after it.
      await waitFor(() => expect(stack()).toEqual(['AuthScreen']));
      expect(cart.cartList).toEqual([]);
      expect(auth.isLoggedIn()).toBe(false);
      // The server was asked with the token still on the request.
      const signOuts = app.server.state.requestLog.filter((r) => r.url.startsWith('/api/v4/auth/logout'));
      // Comparing the whole list also proves that exactly one sign-out request was sent, in the
      // failing case too.
      expect(signOuts.map((r) => r.headers.authorization)).toEqual([`Bearer ${SAMPLE_CUSTOMER_TOKEN}`]);
      // The address book is the new guest's, asked without the token, never the signed-in one.
      await waitFor(() => expect(addresses.addressList).toEqual([]));
      const loads = app.server.state.requestLog.filter((r) => r.url.startsWith('/api/v4/customer/address/list'));
      expect(loads.map((r) => [r.url, r.headers.authorization])).toEqual([
        ['/api/v4/customer/address/list?guest_id=1001', 'Bearer null'],
      ]);
    });

    it('cancel closes only the sheet and keeps the shopper signed in', async () => {
      const { screen, auth } = await openSheet();
      expect(screen.getByTestId('logout_sheet.title')).toHaveTextContent('Sign out');
      fireEvent.press(screen.getByTestId('logout_sheet.cancel'));
      await waitFor(() => expect(stack()).toEqual(['TestHost']));
      expect(auth.isLoggedIn()).toBe(true);
      expect(app.server.requestsTo('/api/v4/auth/logout')).toEqual([]);
    });
  });
});
