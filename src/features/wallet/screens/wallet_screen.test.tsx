/*
 * Renders the whole wallet screen against a test server and checks the requests it causes, once
 * for a guest and once for a signed-in customer. Both tests count the requests the server
 * received, so they cover the path from tap to network.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { WalletController } from '../controllers/wallet_controller';
import { WalletScreen } from './wallet_screen';

describe('WalletScreen', () => {
  const app = useCatalogueApp();
  jest.setTimeout(20_000);
  const customerRequests = () => app.server.requestsTo('/api/v4/customer/');
  // Nothing signals that a request was not sent, so the guest test lets a fixed 300 ms pass before
  // looking.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 300)));

  it('of a guest shows the not-logged-in view in both places and asks nothing', async () => {
    const screen = await renderWithProviders(<WalletScreen />, { baseUrl: app.server.url });
    await settle();
    expect(screen.getAllByTestId('not_logged_in')).toHaveLength(2);
    expect(customerRequests()).toEqual([]);
  });

  it('sends one claim for two taps while the first runs', async () => {
    // Signing in must come before rendering, because the screen reads the login state once, when
    // it mounts.
    await signInSampleCustomer();
    app.server.setScenario({ slow: { '/api/v4/customer/wallet/wallet-claim': 200 } });
    const screen = await renderWithProviders(<WalletScreen />, { baseUrl: app.server.url, beneath: 'DashBoardScreen' });
    await waitFor(() => expect(navigatorKey.controller(WalletController).transactionList.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('wallet.claim'));
    // The spinner shows the first claim is running, so the second tap falls within it.
    await waitFor(() => expect(screen.getByTestId('wallet.claim.spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wallet.claim'));
    await waitFor(() => expect(app.toasts).toEqual(['Your claim request has been submitted successfully!']));
    expect(app.server.requestsTo('/api/v4/customer/wallet/wallet-claim')).toHaveLength(1);
  });
});
