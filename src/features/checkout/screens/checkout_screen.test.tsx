/*
 * Tests the checkout screen in two layers. The proceed decision, the amounts, the quantity label
 * and the payment options are plain functions, checked from tables without rendering. The last
 * suite renders the screen against a test server and walks one order through: shipping sheet,
 * payment sheet, a refused wallet payment, then a paid one. Its controllers are loaded before the
 * render, because the route parameters are computed from the cart and the address is chosen by its
 * position in the loaded list.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import type { CheckoutParams } from '../../../helper/routes';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AddressController } from '../../address/controllers/address_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { cartSummary, checkoutTotals } from '../../cart/widgets/cart_summary';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { CheckoutController } from '../controllers/checkout_controller';
import { checkoutAmounts, proceedDecision, subTotalLabel, type ProceedState } from '../widgets/checkout_proceed';
import { offeredPaymentWays } from '../widgets/payment_method_bottom_sheet_widget';
import { CheckoutScreen } from './checkout_screen';

/**
 * Meets every check and pays from the wallet; the rows below state only what differs. A row for
 * another payment way therefore also has to switch the wallet off.
 */
const ready: ProceedState = {
  hasPhysical: true,
  notAllPhysical: false,
  billingInput: true,
  addressIndex: 0,
  billingAddressIndex: 1,
  sameAsBilling: false,
  shippingMethodIndex: 0,
  cardPaymentChosen: false,
  offlinePaymentChosen: false,
  walletPaymentChosen: true,
  deliveryAddressId: '101',
  billingAddressId: '102',
};

describe('proceed', () => {
  // The first three refusals leave later checks unmet too, which proves the order of the checks.
  // In the route rows the delivery id is sent only when the goods are all physical: with
  // notAllPhysical set it is empty, although the state still holds 101.
  it.each<[string, Partial<ProceedState>, ReturnType<typeof proceedDecision>]>([
    [
      'no delivery address comes first, before every other check',
      { addressIndex: null, billingAddressIndex: null, shippingMethodIndex: null, walletPaymentChosen: false },
      { refuse: 'select_a_shipping_address' },
    ],
    [
      'then the billing address',
      { billingAddressIndex: null, shippingMethodIndex: null },
      { refuse: 'select_a_billing_address' },
    ],
    [
      'then the shipping method',
      { shippingMethodIndex: null, walletPaymentChosen: false },
      { refuse: 'select_shipping_method' },
    ],
    ['then the payment way', { walletPaymentChosen: false }, { refuse: 'select_payment_method' }],
    [
      'billing the same as delivery needs no billing address and sends the delivery id',
      { billingAddressIndex: null, sameAsBilling: true },
      { route: 'wallet', addressId: '101', billingAddressId: '101' },
    ],
    [
      'with the billing switch off the billing id is empty',
      { billingInput: false, billingAddressIndex: null },
      { route: 'wallet', addressId: '101', billingAddressId: '' },
    ],
    [
      'a digital cart needs no address and sends none',
      { hasPhysical: false, notAllPhysical: true, addressIndex: null, shippingMethodIndex: null, billingInput: false },
      { route: 'wallet', addressId: '', billingAddressId: '' },
    ],
    [
      'a cart not all physical sends no delivery id',
      { notAllPhysical: true },
      { route: 'wallet', addressId: '', billingAddressId: '102' },
    ],
    [
      'the card way',
      { cardPaymentChosen: true, walletPaymentChosen: false },
      { route: 'card', addressId: '101', billingAddressId: '102' },
    ],
    [
      'the card way with goods not all physical takes no route',
      { cardPaymentChosen: true, walletPaymentChosen: false, notAllPhysical: true },
      { refuse: 'select_payment_method' },
    ],
    [
      'the offline way',
      { offlinePaymentChosen: true, walletPaymentChosen: false },
      { route: 'offline', addressId: '101', billingAddressId: '102' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(proceedDecision({ ...ready, ...change })).toEqual(expected);
  });
});

describe('the order summary', () => {
  // Traced: the subtotal is 24 + 6 = 30, the amount before the discount. The total starts from the
  // discounted 24, so 24 + 1.5 = 25.5, and a fee of 12.5 makes it 38.
  const params: CheckoutParams = {
    orderAmount: 24,
    discount: 6,
    tax: 1.5,
    notAllPhysical: false,
    hasPhysical: true,
    quantity: 3,
  };
  it.each([
    [0, { subTotal: 30, shippingFee: 0, totalPayable: 25.5 }],
    [12.5, { subTotal: 30, shippingFee: 12.5, totalPayable: 38 }],
  ])('with a shipping fee of %p', (fee, expected) => {
    expect(checkoutAmounts(params, fee)).toEqual(expected);
  });

  it.each([
    [1, 'sub_total (1.0 item)'],
    [0.5, 'sub_total (0.5 item)'],
    [3, 'sub_total  (3.0 items) '],
    [2.5, 'sub_total  (2.5 items) '],
  ])('a quantity of %p reads %p', (quantity, label) => {
    // The identity translator leaves the key visible. Here 0.5 and 1 take the singular, 2.5 and 3
    // the plural, with one decimal shown; the plural's double space and trailing space are part of
    // the compared text.
    expect(subTotalLabel(quantity, (k) => k)).toBe(label);
  });
});

describe('the payment options offered', () => {
  const config = (json: Record<string, unknown>) => ConfigModel.fromJson(json);
  const full = { cash_on_delivery: true, wallet_status: 1, offline_payment: { name: 'offline_payment' } };
  // The cod option needs cash_on_delivery and goods that are all physical, wallet needs a
  // signed-in shopper, and offline needs both its configuration and a loaded list of methods. The
  // order of the expected ways counts too.
  it.each<
    [
      string,
      Record<string, unknown> | null,
      { notAllPhysical?: boolean; loggedIn?: boolean; loaded?: boolean },
      string[],
    ]
  >([
    ['everything on', full, {}, ['cod', 'wallet', 'offline']],
    ['no configuration yet', null, {}, []],
    ['a guest has no wallet', full, { loggedIn: false }, ['cod', 'offline']],
    ['goods not all physical: no card page', full, { notAllPhysical: true }, ['wallet', 'offline']],
    ['no "cash_on_delivery"', { ...full, cash_on_delivery: undefined }, {}, ['wallet', 'offline']],
    ['offline methods not loaded', full, { loaded: false }, ['cod', 'wallet']],
    ['no offline configuration', { ...full, offline_payment: null }, {}, ['cod', 'wallet']],
  ])('%s', (_name, json, o, ways) => {
    // Options a row leaves out mean a signed-in shopper, all goods physical and the offline
    // methods loaded.
    expect(
      offeredPaymentWays({
        config: json === null ? null : config(json),
        notAllPhysical: o.notAllPhysical ?? false,
        loggedIn: o.loggedIn ?? true,
        offlineMethodsLoaded: o.loaded ?? true,
      }),
    ).toEqual(ways);
  });
});

describe('CheckoutScreen', () => {
  const app = useCatalogueApp();

  // Loads what the screen relies on in order of need: sign-in before the customer's data, the cart
  // before its totals, the address list before the lookup. It chooses no billing address, so the
  // test has to settle that itself.
  async function open() {
    await signInSampleCustomer();
    await navigatorKey.controller(SplashController).initConfig();
    await navigatorKey.controller(ProfileController).getUserInfo();
    const cart = navigatorKey.controller(CartController);
    await cart.getCartData();
    const params = checkoutTotals(cartSummary(cart.cartList));
    await navigatorKey.controller(AddressController).getAddressList();
    const checkout = navigatorKey.controller(CheckoutController);
    const at = navigatorKey.controller(AddressController).addressList!.findIndex((a) => a.id === 101);
    checkout.setAddressIndex(at);
    await checkout.getShippingMethodsNew(101);
    const screen = await renderWithProviders(
      <CheckoutScreen route={{ key: 'checkout', name: 'CheckoutScreen', params }} />,
      { baseUrl: app.server.url },
    );
    // Lets promises started by the first render settle inside act, so that their state updates are
    // applied before the test goes on.
    await act(async () => {});
    return { screen, checkout };
  }

  it('pays from the wallet: too low a balance keeps the dialog, enough places one order and ends on the dashboard', async () => {
    const { screen, checkout } = await open();
    // Without this switch, proceed would refuse for the missing billing address first, and the
    // toast would not be about the shipping method.
    fireEvent.press(screen.getByTestId('checkout.same_as_delivery'));
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    expect(app.toasts.at(-1)).toBe('Select a shipping method');

    fireEvent.press(screen.getByTestId('checkout.shipping_method'));
    // The number in the test id is the position, not the method's id: this second entry is sent as
    // shipping method 2 at the end.
    fireEvent.press(await screen.findByTestId('checkout_shipping_sheet.method.1'));
    fireEvent.press(screen.getByTestId('checkout_shipping_sheet.save'));
    await waitFor(() => expect(screen.queryByTestId('checkout_shipping_sheet')).toBeNull());
    expect(screen.getByTestId('checkout.shipping_method.chosen')).toHaveTextContent(/Express courier/);

    fireEvent.press(screen.getByTestId('checkout.payment'));
    fireEvent.press(await screen.findByTestId('payment_sheet.wallet'));
    fireEvent.press(screen.getByTestId('payment_sheet.save'));
    await waitFor(() => expect(screen.queryByTestId('payment_sheet')).toBeNull());
    expect(checkout.walletPaymentChosen).toBe(true);

    const profile = navigatorKey.controller(ProfileController);
    // Set on the controller only, so the refusal happens in the app; the request count at the end
    // shows that this submit sent nothing.
    profile.balance = 1;
    fireEvent.press(screen.getByTestId('checkout.proceed'));
    fireEvent.press(await screen.findByTestId('wallet_payment.submit'));
    expect(app.toasts.at(-1)).toBe('Your wallet balance is too low');
    expect(screen.getByTestId('wallet_payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet_payment.cancel'));
    await waitFor(() => expect(screen.queryByTestId('wallet_payment')).toBeNull());

    profile.balance = 10_000;
    // Looked up once, so both taps hit the same button even if the first has already opened the
    // dialog.
    const proceed = screen.getByTestId('checkout.proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    const submit = await screen.findByTestId('wallet_payment.submit');
    // A second tap on proceed opened no second dialog.
    expect(screen.getAllByTestId('wallet_payment')).toHaveLength(1);
    fireEvent.press(submit);
    fireEvent.press(submit);
    await screen.findByTestId('order_place_dialog', {}, { timeout: 3000 });
    // Checkout is no longer on the stack, so going back from the dialog cannot return to an order
    // already placed.
    expect(navigatorKey.navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'DashBoardScreen',
      'AnimatedDialog',
    ]);
    const sent = app.server.requestsTo('/api/v4/customer/order/place-by-wallet');
    // Covers the whole test: neither the refused submit nor the second tap on submit may add a
    // request.
    expect(sent).toHaveLength(1);
    const query = new URL(sent[0], 'http://x').searchParams;
    expect([query.get('address_id'), query.get('billing_address_id'), query.get('shipping_method_id')]).toEqual([
      '101',
      '101',
      '2',
    ]);
  });
});
