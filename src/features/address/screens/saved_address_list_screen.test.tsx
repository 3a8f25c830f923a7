/*
 * Runs the shipping and billing address lists against the catalogue test server, with the app's
 * controllers reached through `navigatorKey`. A typical case signs in, renders a list above
 * `NewAppVersion`, taps a card, and then checks where navigation went, what the server was asked
 * and which address checkout holds. The sample customer's cards 0, 1 and 2 are addresses 103, 102
 * and 101, which is how a tapped position becomes an expected id. Server scenarios slow down or
 * fail single paths to reach the loading and error cases.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import * as appNavigation from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import type { CheckoutParams } from '../../../helper/routes';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { CheckoutController } from '../../checkout/controllers/checkout_controller';
import { AddressController } from '../controllers/address_controller';
import { AddressModel } from '../domain/models/address_model';
import { addressTypeIcon } from '../widgets/address_type_widget';
import { SavedAddressListScreen } from './saved_address_list_screen';
import { SavedBillingAddressListScreen } from './saved_billing_address_list_screen';

/**
 * Passed in as the list's route parameters and expected unchanged on `CheckoutScreen`. Their
 * presence also decides the route: with them a tap goes on to checkout, without them the list
 * closes.
 */
const totals: CheckoutParams = {
  orderAmount: 120,
  discount: 5,
  tax: 2,
  notAllPhysical: false,
  hasPhysical: true,
  quantity: 3,
};

describe('addressTypeIcon', () => {
  // The null row covers an address without a type, which shares the icon of "others".
  it.each([
    ['home', 'assets/images/home.png'],
    ['office', 'assets/images/bag.png'],
    ['others', 'assets/images/more.png'],
    [null, 'assets/images/more.png'],
  ])('%s shows %s', (type, icon) => expect(addressTypeIcon(type)).toBe(icon));
});

describe('the saved address lists', () => {
  const app = useCatalogueApp();
  // Route names from the bottom of the stack to the top, so a list that has closed leaves just
  // `NewAppVersion`.
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);
  // Gives the positions of the cards marked as selected, so `[1]` means the second card alone. The
  // pattern ends right after the digits, which keeps out inner ids such as
  // `saved_address.card.1.row.address`.
  const selected = (screen: Awaited<ReturnType<typeof renderWithProviders>>, list: string) =>
    screen
      .getAllByTestId(new RegExp(`^${list}\\.card\\.\\d+$`))
      .flatMap((c, i) => (c.props.accessibilityState?.selected ? [i] : []));

  // Signs in before rendering, because the list must load as the sample customer. `fromCart:
  // false` leaves the parameters undefined, as when coming from checkout's delivery card.
  async function openShipping({ fromCart = true } = {}) {
    const params = fromCart ? totals : undefined;
    await signInSampleCustomer();
    return renderWithProviders(
      <SavedAddressListScreen route={{ key: 'list', name: 'SavedAddressListScreen', params }} />,
      { baseUrl: app.server.url, beneath: 'NewAppVersion' },
    );
  }

  it('lists every address, none chosen; a tap loads its shipping methods and goes on to checkout', async () => {
    // Replaced by a function that does nothing, so the list stays on screen and its highlighted
    // card can still be examined after the tap.
    const open = jest.spyOn(appNavigation, 'openRoute').mockImplementation(() => undefined);
    const screen = await openShipping();
    expect(screen.getByTestId('address_shimmer')).toBeTruthy();
    await screen.findByTestId('saved_address.card.2');
    // Billing and shipping addresses alike, newest first as the server sends them.
    expect(screen.getByTestId('saved_address.card.1.row.address')).toHaveTextContent('Level 5, Textile Tower, Tejgaon');
    expect(selected(screen, 'saved_address')).toEqual([]);
    fireEvent.press(screen.getByTestId('saved_address.card.0'));
    await waitFor(() => expect(open).toHaveBeenCalledWith({ name: 'CheckoutScreen', params: totals }));
    expect(app.server.requestsTo('/api/v4/products/shipping-methods-new')).toEqual([
      '/api/v4/products/shipping-methods-new?address_id=103',
    ]);
    const checkout = navigatorKey.controller(CheckoutController);
    // The id is compared as a string, although the server's address book holds numbers.
    expect([checkout.addressId, checkout.shippingMethods?.length]).toEqual(['103', 3]);
    expect(selected(screen, 'saved_address')).toEqual([0]);

    // A new address comes first: the choice moves with its address.
    app.server.state.addressBook.addresses.push({
      ...app.server.state.addressBook.addresses[0],
      id: 150,
      address: 'New warehouse',
    });
    // The new entry goes last in the server's array but is listed first, so the order becomes 150,
    // 103, 102, 101. Address 103 moves from position 0 to 1, and a highlight remembered by
    // position alone would now sit on the wrong card.
    await navigatorKey.controller(AddressController).getAddressList();
    await waitFor(() => expect(selected(screen, 'saved_address')).toEqual([1]));
    expect(checkout.addressId).toBe('103');
  });

  it('from checkout’s delivery card returns there once the address is chosen', async () => {
    const screen = await openShipping({ fromCart: false });
    fireEvent.press(await screen.findByTestId('saved_address.card.1'));
    // Navigation is not replaced in this case, so the real stack shows that the list closed.
    await waitFor(() => expect(stack()).toEqual(['NewAppVersion']));
    expect(navigatorKey.controller(CheckoutController).addressId).toBe('102');
  });

  it('the billing list changes only the billing choice, loads no shipping methods, and closes', async () => {
    await signInSampleCustomer();
    const checkout = navigatorKey.controller(CheckoutController);
    const screen = await renderWithProviders(<SavedBillingAddressListScreen />, {
      baseUrl: app.server.url,
      beneath: 'NewAppVersion',
    });
    fireEvent.press(await screen.findByTestId('saved_billing.card.2'));
    await waitFor(() => expect(stack()).toEqual(['NewAppVersion']));
    // Both ids are checked, so a billing tap that also changed the delivery address would fail
    // here.
    expect([checkout.billingAddressId, checkout.addressId]).toEqual(['101', '']);
    expect(app.server.requestsTo('/api/v4/products/shipping-methods-new')).toEqual([]);
  });

  it('opens the form from its plus button, for a billing address from the billing list', async () => {
    // Only the requested route matters here, so the form itself is never opened. The button is
    // there from the first render, with no wait for the list.
    const push = jest.spyOn(appNavigation, 'pushRoute').mockImplementation(() => undefined);
    const screen = await renderWithProviders(<SavedBillingAddressListScreen />, { baseUrl: app.server.url });
    fireEvent.press(screen.getByTestId('saved_billing.add'));
    expect(push).toHaveBeenCalledWith({ name: 'AddNewAddressScreen', params: { isBilling: true } });
  });

  it('greys the list while the shipping methods load, and a tap meanwhile loads nothing more', async () => {
    const open = jest.spyOn(appNavigation, 'openRoute').mockImplementation(() => undefined);
    // The 300 ms delay leaves time for a second tap while the first request is still running.
    app.server.setScenario({ slow: { '/api/v4/products/shipping-methods-new': 300 } });
    const screen = await openShipping();
    fireEvent.press(await screen.findByTestId('saved_address.card.1'));
    // Waiting for the loading sign makes sure that the next tap really falls within the load.
    await screen.findByTestId('saved_address.loading');
    fireEvent.press(screen.getByTestId('saved_address.card.2'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('saved_address.loading')).toBeNull();
    // One request, for 102, shows that the tap on card 2 was ignored; otherwise 101 would appear
    // as well.
    expect(app.server.requestsTo('/api/v4/products/shipping-methods-new')).toEqual([
      '/api/v4/products/shipping-methods-new?address_id=102',
    ]);
    expect(navigatorKey.controller(CheckoutController).addressId).toBe('102');
  });

  it('does not go on to checkout when the shopper went back while the shipping methods loaded', async () => {
    const open = jest.spyOn(appNavigation, 'openRoute');
    app.server.setScenario({ slow: { '/api/v4/products/shipping-methods-new': 200 } });
    const screen = await openShipping();
    fireEvent.press(await screen.findByTestId('saved_address.card.1'));
    await screen.findByTestId('saved_address.loading');
    fireEvent.press(screen.getByTestId('app_bar.back'));
    await waitFor(() => expect(stack()).toEqual(['NewAppVersion']));
    const checkout = navigatorKey.controller(CheckoutController);
    // The reply has to arrive after the page has closed, since that is when a late move to
    // checkout could happen.
    await waitFor(() => expect(checkout.isShippingMethodsLoading).toBe(false));
    // Proving that something does not happen needs a little extra time: work queued behind the
    // reply gets 20 ms to run before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(open).not.toHaveBeenCalled();
    expect(stack()).toEqual(['NewAppVersion']);
  });

  it('goes on to checkout with the chosen address when its shipping methods fail to load, after saying so', async () => {
    const open = jest.spyOn(appNavigation, 'openRoute').mockImplementation(() => undefined);
    app.server.setScenario({ failing: { '/api/v4/products/shipping-methods-new': 500 } });
    const screen = await openShipping();
    fireEvent.press(await screen.findByTestId('saved_address.card.2'));
    await waitFor(() => expect(open).toHaveBeenCalledWith({ name: 'CheckoutScreen', params: totals }));
    // The whole list is compared, so a second message for the same failure would fail the test.
    expect(app.toasts).toEqual(['Internal Server Error']);
    expect(navigatorKey.controller(CheckoutController).addressId).toBe('101');
  });

  it('outlines on each list its own choice: the delivery one on the delivery list, the billing one on the billing list', async () => {
    await signInSampleCustomer();
    await navigatorKey.controller(AddressController).getAddressList();
    const checkout = navigatorKey.controller(CheckoutController);
    // The two choices differ on purpose, 0 for delivery and 2 for billing, so a list that read the
    // other's choice would be caught.
    checkout.setAddressIndex(0);
    checkout.setBillingAddressIndex(2);
    const billing = await renderWithProviders(<SavedBillingAddressListScreen />, { baseUrl: app.server.url });
    await billing.findByTestId('saved_billing.card.2');
    expect(selected(billing, 'saved_billing')).toEqual([2]);
    billing.unmount();
    const shipping = await openShipping({ fromCart: false });
    await shipping.findByTestId('saved_address.card.2');
    expect(selected(shipping, 'saved_address')).toEqual([0]);
  });

  it('shows the empty state for an address book with nothing in it, without an error', async () => {
    const screen = await renderWithProviders(<SavedBillingAddressListScreen />, { baseUrl: app.server.url });
    await screen.findByTestId('no_data_screen');
    expect(screen.getByText('No saved addresses')).toBeTruthy();
    // A failed load ends on the same empty screen, so the absence of a message is what tells the
    // two cases apart.
    expect(app.toasts).toEqual([]);
  });

  it('shows the empty state for a failed load, after saying why', async () => {
    // An address is put in beforehand so that the missing card means something: the failed load
    // must remove the old entry, not merely find nothing to show.
    navigatorKey.controller(AddressController).addressList = [new AddressModel({ id: 1, address: 'old' })];
    app.server.setScenario({ failing: { '/api/v4/customer/address/list': 500 } });
    const screen = await openShipping();
    await screen.findByTestId('no_data_screen');
    expect(screen.queryByTestId('saved_address.card.0')).toBeNull();
    expect(app.toasts).toEqual(['Internal Server Error']);
  });
});
