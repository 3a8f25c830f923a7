/*
 * Checks that the order screen, rendered without signing in, shows the not-logged-in view and
 * sends no customer request to the test server.
 */
import { act } from '@testing-library/react-native';

import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { OrderScreen } from './order_screen';

describe('OrderScreen', () => {
  const app = useCatalogueApp();

  it('of a guest shows the not-logged-in view and asks nothing', async () => {
    const screen = await renderWithProviders(<OrderScreen />, { baseUrl: app.server.url });
    // Waits 300 ms of real time, so that a request started by an effect after the first render
    // would show up in the check below.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getAllByTestId('not_logged_in')).toHaveLength(1);
    expect(app.server.requestsTo('/api/v4/customer/')).toEqual([]);
  });
});
