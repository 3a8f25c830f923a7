/*
 * Tests checkout payment from text encoding up to orders recorded by a test server. The first two
 * suites call pure functions and need no app. The other two call useCatalogueApp, take the
 * CheckoutController from navigatorKey before each test, and check both its state and the requests
 * that arrived. Placing an order also needs a signed-in customer, loaded addresses and a chosen
 * shipping method, which that suite prepares in this order.
 */
import * as dialogs from '../../../common/basewidget/show_animated_dialog';
import { base64OfUtf8 } from '../../../helper/base64';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AddressController } from '../../address/controllers/address_controller';
import { offlineOrderBody } from '../domain/repositories/checkout_repository';
import { CheckoutController } from './checkout_controller';

describe('Base64 of the UTF-8 bytes', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['{"name":"Zoë"}', null],
    ['王芳 – Łódź', null],
    ['🧵 thread', null],
  ])('%p', (text, expected) => {
    const encoded = base64OfUtf8(text);
    // Rows with null take Node's own encoder as the reference, while the short literals pin the
    // padding: the single byte of 'a' ends in two equals signs, the two bytes of 'ab' in one, the
    // three of 'abc' in none.
    expect(encoded).toBe(expected ?? Buffer.from(text, 'utf8').toString('base64'));
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
  });
});

describe('the offline order body', () => {
  it('sends every value as text, the details as Base64 JSON in input order, a repeated name at its first place', () => {
    const body = offlineOrderBody(
      {
        addressId: '7',
        couponCode: '',
        couponDiscount: '0',
        billingAddressId: '',
        orderNote: 'n',
        shippingMethodId: '3',
      },
      { keys: ['b', 'a', 'b'], values: ['1', 'Zoë', '3'], methodId: 2, methodName: 'Mobile money', paymentNote: '' },
      '55',
      true,
    );
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
    // Traced: b is set to 1, a to Zoë, then b again to 3. Overwriting a key does not move it in a
    // JavaScript object, so b still comes first in the JSON.
    expect(Buffer.from(body.method_informations, 'base64').toString('utf8')).toBe('{"b":"3","a":"Zoë"}');
    expect(body).toMatchObject({ method_id: '2', guest_id: '55', is_guest: '1', shipping_method_id: '3' });
  });
});

describe('the payment way', () => {
  const app = useCatalogueApp();
  let checkout: CheckoutController;
  beforeEach(() => {
    checkout = navigatorKey.controller(CheckoutController);
  });
  // The order is card, wallet, offline, and the expected triples are read the same way.
  const chosen = () => [checkout.cardPaymentChosen, checkout.walletPaymentChosen, checkout.offlinePaymentChosen];

  it.each<[string, string[], boolean[]]>([
    ['wallet', ['wallet'], [false, true, false]],
    ['wallet twice clears it', ['wallet', 'wallet'], [false, false, false]],
    ['card after wallet', ['wallet', 'cod'], [true, false, false]],
    ['offline after card', ['cod', 'offline'], [false, false, true]],
    ['an unknown way changes nothing', ['cod', 'cash'], [true, false, false]],
  ])('%s', (_name, ways, expected) => {
    // The ways are applied in turn to one controller, so a row tests a transition: wallet then
    // wallet ends with nothing chosen, while wallet then cod moves the choice to card.
    for (const way of ways) checkout.setPaymentWay(way);
    expect(chosen()).toEqual(expected);
  });

  it('offline before the list has loaded has no inputs; once loaded, one field per input of the method', async () => {
    checkout.setPaymentWay('offline');
    expect([checkout.offlineMethodIndex, checkout.offlineInputKeys, checkout.offlineInputFields]).toEqual([0, [], []]);
    await checkout.getOfflinePaymentList();
    // Nobody has signed in here, so the list request says true. The pattern's end anchor also
    // requires is_guest to be the last parameter.
    expect(app.server.requestsTo('/api/v4/customer/order/offline-payment-method-list')[0]).toMatch(/is_guest=true$/);
    // Index 1 is a position, not an id: it selects the second method, whose id is 2.
    checkout.setOfflinePaymentMethodSelectedIndex(1);
    expect([checkout.offlineMethodId, checkout.offlineMethodName]).toEqual([2, 'Mobile money']);
    expect(checkout.offlineInputKeys).toEqual(['sender_number', 'note_for_the_seller']);
    expect(checkout.offlineInputFields).toHaveLength(2);
    checkout.resetPaymentMethod();
    expect(chosen()).toEqual([false, false, false]);
  });
});

describe('placing an order', () => {
  const app = useCatalogueApp();
  let checkout: CheckoutController;
  let dialog: jest.SpyInstance;
  beforeEach(async () => {
    await signInSampleCustomer();
    checkout = navigatorKey.controller(CheckoutController);
    dialog = jest.spyOn(dialogs, 'showAnimatedDialog').mockImplementation(() => {});
    // The list must be loaded before the lookup, because the controller takes positions in it
    // while the tests know the address by its id, 101.
    await navigatorKey.controller(AddressController).getAddressList();
    const at = navigatorKey.controller(AddressController).addressList!.findIndex((a) => a.id === 101);
    checkout.setAddressIndex(at);
    checkout.setBillingAddressIndex(at);
    await checkout.getShippingMethodsNew(101);
    checkout.setSelectedShippingAddress(0);
  });

  // Resolves to the callback, so a test can check it once the order has ended, or hold the promise
  // to overlap two orders. The note has an ampersand and a hash, either of which would cut an
  // unescaped query value short.
  const wallet = (callback = jest.fn()) =>
    checkout
      .placeOrder({
        addressId: checkout.addressId,
        billingAddressId: checkout.billingAddressId,
        callback,
        orderNote: 'Ring twice & leave at #4',
        wallet: true,
      })
      .then(() => callback);

  it('a refused wallet order shows the failure dialog with the message and keeps every choice', async () => {
    app.server.state.shoppers.customers[0].walletBalance = 1;
    const callback = await wallet();
    expect(callback).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
    const shown = dialog.mock.calls[0][0] as { props: { title: string; description: string } };
    expect(shown.props).toMatchObject({
      title: 'Something went wrong',
      description: 'Your wallet balance is too low.',
    });
    expect([checkout.addressId, checkout.billingAddressId, checkout.shippingMethodIndex]).toEqual(['101', '101', 0]);
    expect(checkout.isLoading).toBe(false);
  });

  it('a placed wallet order sends the note whole and the chosen method, then clears the addresses only', async () => {
    const callback = await wallet();
    expect(callback).toHaveBeenCalledWith(true, expect.stringContaining('Order placed'), '');
    const [sent] = app.server.requestsTo('/api/v4/customer/order/place-by-wallet');
    // The host only makes the recorded request parseable. Reading through searchParams decodes the
    // note, and shipping_method_id is 1 because the method at index 0 has that id.
    const query = new URL(sent, 'http://x').searchParams;
    expect([query.get('order_note'), query.get('shipping_method_id'), query.get('is_guest')]).toEqual([
      'Ring twice & leave at #4',
      '1',
      '0',
    ]);
    expect([checkout.addressIndex, checkout.billingAddressIndex, checkout.shippingMethodIndex]).toEqual([
      null,
      null,
      0,
    ]);
  });

  it('a second call while one runs sends nothing', async () => {
    // Not awaited, so the second call starts while the first is still running; both promises must
    // still settle for the test to end.
    const first = wallet();
    const second = wallet();
    await Promise.all([first, second]);
    expect(app.server.requestsTo('/api/v4/customer/order/place-by-wallet')).toHaveLength(1);
  });

  it('an offline order sends the texts typed at the time of the call, trimmed', async () => {
    await checkout.getOfflinePaymentList();
    checkout.setPaymentWay('offline');
    // Only two of the three fields are typed into; the third, the payment date, stays empty and
    // does not stop the order.
    const [holder, reference] = checkout.offlineInputFields;
    holder.text = '  ';
    reference.text = 'TX-1';
    const place = () =>
      checkout.placeOrder({
        addressId: checkout.addressId,
        billingAddressId: checkout.billingAddressId,
        callback: jest.fn(),
        orderNote: '',
        isfOffline: true,
      });
    await place();
    expect(dialog).toHaveBeenCalledTimes(1); // the blank required name is refused
    holder.text = '  Zoë Łukasz ';
    await place();
    expect(checkout.offlineInputValues).toEqual(['Zoë Łukasz', 'TX-1', '']);
    const records = app.server.state.checkout.offlinePayments;
    // One record in all: the refused first attempt stored nothing.
    expect(records.map((r) => r.details)).toEqual([
      { account_holder_name: 'Zoë Łukasz', transaction_id: 'TX-1', payment_date: '' },
    ]);
  });
});
