import { addressJson } from '../../../../sample-server/src/shopper/address_book';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AddressController } from '../../address/controllers/address_controller';
import { AddressModel } from '../../address/domain/models/address_model';
import { CheckoutShippingMethodModel } from '../domain/models/checkout_shipping_method_model';
import { CheckoutController } from './checkout_controller';

describe('CheckoutShippingMethodModel', () => {
  it('reads a text id, a cost and a description list, and writes the description only when there is one', () => {
    const method = CheckoutShippingMethodModel.fromJson({ id: '7', title: 'Air', cost: 12, description: ['a'] });
    expect([method.id, method.cost, method.description]).toEqual(['7', 12, ['a']]);
    expect(CheckoutShippingMethodModel.fromJson({ id: '8' }).toJson()).toEqual({ id: '8', title: null, cost: null });
    expect(() => CheckoutShippingMethodModel.fromJson({ id: 7 })).toThrow('id');
  });
});

describe('CheckoutController against the sample server', () => {
  const app = useCatalogueApp();
  let checkout: CheckoutController;
  let addresses: AddressController;
  beforeEach(async () => {
    await signInSampleCustomer();
    checkout = navigatorKey.controller(CheckoutController);
    addresses = navigatorKey.controller(AddressController);
    await addresses.getAddressList();
  });
  const book = () => app.server.state.addressBook.addresses;

  it('has no address chosen at first, nor for a position outside the book', () => {
    expect([checkout.addressIndex, checkout.billingAddressIndex, checkout.addressId]).toEqual([null, null, '']);
    checkout.setAddressIndex(7);
    expect(checkout.addressIndex).toBeNull();
  });

  it('keeps the chosen addresses by id when a save or a reload moves them', async () => {
    checkout.setAddressIndex(0);
    checkout.setBillingAddressIndex(1);
    expect([checkout.addressId, checkout.billingAddressId]).toEqual(['103', '102']);
    // A saved address comes first, and then the server turns the list around.
    await addresses.addAddress(new AddressModel({ ...addresses.addressList![2], id: null }));
    await waitUntil(() => addresses.addressList!.length === 4);
    expect([checkout.addressIndex, checkout.billingAddressIndex]).toEqual([1, 2]);
    app.server.answer('/api/v4/customer/address/list', [...book()].sort((a, b) => a.id - b.id).map(addressJson));
    await addresses.getAddressList();
    expect(addresses.addressList!.map((a) => a.id)).toEqual([101, 102, 103, 104]);
    expect([checkout.addressIndex, checkout.billingAddressIndex]).toEqual([2, 1]);
    expect([checkout.shippingAddress?.id, checkout.billingAddress?.id]).toEqual([103, 102]);
  });

  it('counts a choice whose address left the book as none', async () => {
    checkout.setAddressIndex(0);
    app.server.state.addressBook.addresses = book().filter((a) => a.id !== 103);
    await addresses.getAddressList();
    expect([checkout.addressIndex, checkout.shippingAddress, checkout.addressId]).toEqual([null, null, '']);
  });

  it('clears each choice on its own', () => {
    checkout.setAddressIndex(0);
    checkout.setBillingAddressIndex(2);
    checkout.shippingAddressNull();
    expect([checkout.addressIndex, checkout.billingAddressIndex]).toEqual([null, 2]);
    checkout.billingAddressNull();
    expect(checkout.billingAddressIndex).toBeNull();
  });

  it('loads the shipping methods of an address, clearing the loading flag', async () => {
    const flags: boolean[] = [];
    checkout.addListener(() => flags.push(checkout.isShippingMethodsLoading));
    const reply = await checkout.getShippingMethodsNew(101);
    expect(reply.isOk).toBe(true);
    expect(flags).toEqual([true, false]);
    expect(checkout.shippingMethods?.map((m) => m.title)).toEqual([
      'Standard courier',
      'Express courier',
      'Pick up at the hub',
    ]);
    expect(app.server.requestsTo('/api/v4/products/shipping-methods-new')).toEqual([
      '/api/v4/products/shipping-methods-new?address_id=101',
    ]);
  });

  it.each([
    ['refused', () => undefined, 9999],
    ['unreadable', () => app.server.answer('/api/v4/products/shipping-methods-new', [{ id: 1 }]), 103],
  ])('reports a %s load, keeps the earlier methods and clears the flag', async (_, arrange, addressId) => {
    await checkout.getShippingMethodsNew(101);
    const before = checkout.shippingMethods;
    arrange();
    await checkout.getShippingMethodsNew(addressId);
    expect(checkout.shippingMethods).toBe(before);
    expect(checkout.isShippingMethodsLoading).toBe(false);
    expect(app.toasts).toHaveLength(1);
  });
});
