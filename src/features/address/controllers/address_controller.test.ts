/*
 * Checks the address records by themselves, then drives the controller through its service and
 * repository against a sample server. Each controller test looks the controller up again, steers
 * the server with setScenario (failing or slow paths) or answer (a fixed reply), and calls a load
 * or save. The outcome is then read in three places: the controller's fields, the messages in
 * app.toasts and the requests the server received. Where a test changes the server midway, the
 * order matters, because the earlier call sets up the state that the later one must keep or
 * replace.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AddressModel } from '../domain/models/address_model';
import { ChinaAreaModel, ChinaCityModel, ChinaProvinceModel } from '../domain/models/china_province_model';
import { AddressController } from './address_controller';

describe('the address records', () => {
  it('read "is_billing" null as false, and never read a guest id back', () => {
    expect(AddressModel.fromJson({ is_billing: null }).isBilling).toBe(false);
    const billing = AddressModel.fromJson({ is_billing: true, guest_id: '1001' });
    // The JSON holds a guest id, but fromJson passes none on, so the constructor fills in null.
    expect([billing.isBilling, billing.guestId]).toEqual([true, null]);
  });

  it('write all twenty keys in order, absent values as null', () => {
    const json = new AddressModel({ contactPersonName: 'Li Wei' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'customer_id',
      'company_name',
      'contact_person_name',
      'address_type',
      'address',
      'city',
      'zip',
      'phone',
      'created_at',
      'updated_at',
      'state',
      'province',
      'area',
      'country',
      'latitude',
      'longitude',
      'is_billing',
      'guest_id',
      'email',
    ]);
    // Of the twenty values only the contact name and is_billing are set, which leaves 18 nulls;
    // is_billing falls back to false, not null.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(18);
    expect(json.is_billing).toBe(false);
  });

  it('refuse a number under a text key', () => {
    // The number 1205 is not turned into the text '1205'; reading throws, and the message has to
    // name the key.
    expect(() => AddressModel.fromJson({ zip: 1205 })).toThrow('zip');
  });

  it('tell China places apart by code and level', () => {
    const a = new ChinaCityModel('Hangzhou', '3301', null);
    // Label and areas differ here, yet the shared code 3301 makes the two equal. The next check
    // has the same label and code but a province instead of a city, so it fails on level alone.
    expect(a.equals(new ChinaCityModel('Other name', '3301', []))).toBe(true);
    expect(a.equals(new ChinaProvinceModel('Hangzhou', '3301', null))).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(new ChinaAreaModel('x', '1').equals(new ChinaAreaModel('x', '2'))).toBe(false);
  });
});

describe('AddressController against the sample server', () => {
  const app = useCatalogueApp();
  let addresses: AddressController;
  beforeEach(() => {
    addresses = navigatorKey.controller(AddressController);
  });
  const listRequests = () => app.server.requestsTo('/api/v4/customer/address/list');
  // Gives undefined, not an empty array, while no load has yet filled the list.
  const ids = () => addresses.addressList?.map((a) => a.id);
  // The changes are spread last, so a test can override any default, for example with an empty
  // email to have the save refused.
  const guestAddress = (change: Partial<ConstructorParameters<typeof AddressModel>[0]> = {}) =>
    new AddressModel({
      contactPersonName: 'Tanvir Hasan',
      addressType: 'home',
      address: 'Road 9, Mirpur 10',
      city: 'Dhaka',
      zip: '1216',
      phone: '+8801900000000',
      country: 'Bangladesh',
      latitude: '000',
      longitude: '000',
      email: 'tanvir@example.com',
      ...change,
    });

  it('asks for a guest’s book with the guest’s own id, fetched first when none is stored', async () => {
    await addresses.getAddressList();
    // The id in the query shows that the guest id was obtained before the list request was built.
    expect(listRequests()).toEqual(['/api/v4/customer/address/list?guest_id=1001']);
    expect(addresses.addressList).toEqual([]);
  });

  it('asks for a signed-in shopper’s book with the stored guest id, fetching none', async () => {
    await signInSampleCustomer();
    await addresses.getAddressList();
    // When signed in, the stored id goes out as it is, here 1, and the next check proves that no
    // guest id was asked for.
    expect(listRequests()).toEqual(['/api/v4/customer/address/list?guest_id=1']);
    expect(app.server.requestsTo('/api/v4/get-guest-id')).toEqual([]);
    expect(ids()).toEqual([103, 102, 101]);
  });

  it('reports a failed load and empties the list, so no earlier book stays on show', async () => {
    await signInSampleCustomer();
    await addresses.getAddressList();
    // The failure is switched on only after a good load, so the empty list below is the work of
    // the failed load and not the starting state.
    app.server.setScenario({ failing: { '/api/v4/customer/address/list': 500 } });
    const notified = jest.fn();
    addresses.addListener(notified);
    await addresses.getAddressList();
    expect(addresses.addressList).toEqual([]);
    expect(notified).toHaveBeenCalled();
    expect(app.toasts).toEqual(['Internal Server Error']);
  });

  it('keeps the list when the reply cannot be read, and reports it', async () => {
    await signInSampleCustomer();
    await addresses.getAddressList();
    // The numeric zip makes the record reader throw inside the service. The controller catches
    // that before it assigns the list, so the three earlier addresses survive.
    app.server.answer('/api/v4/customer/address/list', [{ id: 1, zip: 1205 }]);
    await addresses.getAddressList();
    expect(ids()).toEqual([103, 102, 101]);
    expect(app.toasts).toHaveLength(1);
  });

  it('drops the reply of an older load that arrives after a newer one', async () => {
    await signInSampleCustomer();
    app.server.setScenario({ slow: { '/api/v4/customer/address/list': 150 } });
    const older = addresses.getAddressList();
    // Gives the first request time to go out while the delay of 150 is still set; clearing the
    // delay at once could let it through as a quick reply.
    await new Promise((r) => setTimeout(r, 30));
    app.server.setScenario({ slow: {} });
    app.server.answer('/api/v4/customer/address/list', []);
    await addresses.getAddressList();
    // The older load has to finish before the list is checked, or the test could pass simply
    // because the late reply had not come in yet.
    await older;
    expect(addresses.addressList).toEqual([]);
  });

  it('saves a guest’s address under the guest’s id, shows the server’s message and reloads the book', async () => {
    // The guest id 1 given here must not reach the server: the repository writes its own guest_id
    // over the record's, so 1001 is what gets saved.
    const reply = await addresses.addAddress(guestAddress({ guestId: '1' }));
    expect(reply.isOk).toBe(true);
    expect(app.toasts).toEqual(['Successfully added!']);
    // The save starts the reload without waiting for it, so its promise settles before the new
    // list is in; this pause lets the reload finish.
    await new Promise((r) => setTimeout(r, 50));
    expect(addresses.addressList?.map((a) => a.contactPersonName)).toEqual(['Tanvir Hasan']);
    const sent = app.server.state.addressBook.addresses.at(-1);
    expect(sent).toMatchObject({ guestId: '1001', owner: 'guest:1001' });
    expect(addresses.isLoading).toBe(false);
  });

  // Each row holds a name, a step to prepare the server, changes to the address and the expected
  // message. The refused row relies on the server's own check of the empty email, the failing row
  // on a forced 500.
  it.each([
    ['refused', () => undefined, { email: '' }, 'The email field is required.'],
    [
      'failing',
      () => app.server.setScenario({ failing: { '/api/v4/customer/address/add': 500 } }),
      {},
      'Internal Server Error',
    ],
  ])('reports a %s save and reloads nothing', async (_, arrange, change, shown) => {
    arrange();
    const reply = await addresses.addAddress(guestAddress(change));
    expect(reply.isOk).toBe(false);
    expect(addresses.isLoading).toBe(false);
    expect(app.toasts).toEqual([shown]);
    // The reload belongs to the accepted branch alone, so neither kind of unsuccessful save may
    // ask for the list.
    expect(listRequests()).toEqual([]);
  });

  it('loads the delivery lists, keeping the last good one when a load fails', async () => {
    await Promise.all([addresses.getRestrictedDeliveryCountryList(), addresses.getRestrictedDeliveryZipList()]);
    expect(addresses.restrictedCountryList).toContain('中国');
    expect(addresses.restrictedZipList.map((z) => z.zipcode)).toContain('1230');
    // This path is the shared beginning of both look-ups, so both fail and two messages are
    // expected. The held lists stay because an unusable reply falls back to the current value.
    app.server.setScenario({ failing: { '/api/v4/customer/get-restricted': 500 } });
    await Promise.all([addresses.getRestrictedDeliveryCountryList(), addresses.getRestrictedDeliveryZipList()]);
    expect(addresses.restrictedCountryList).toContain('中国');
    expect(addresses.restrictedZipList).toHaveLength(5);
    expect(app.toasts).toEqual(['Internal Server Error', 'Internal Server Error']);
  });

  it('loads the China tree once, leaving out provinces without a code and later twins', async () => {
    // Of these four entries the first and last stay: the second has no code, and the third repeats
    // code 11, which is already taken. Null cities do not rule a province out.
    app.server.answer('/api/v4/config/china-provinces', [
      { label: 'Beijing', code: '11', cities: [] },
      { label: 'No code' },
      { label: 'Beijing again', code: '11' },
      { label: 'Zhejiang', code: '33', cities: null },
    ]);
    await addresses.getChinaProvinces();
    expect(addresses.chinaProvinceList.map((p) => p.label)).toEqual(['Beijing', 'Zhejiang']);
    const notified = jest.fn();
    addresses.addListener(notified);
    // A filled list makes the call return before its first notification, so neither a request nor
    // a listener call may follow.
    await addresses.getChinaProvinces();
    expect(app.server.requestsTo('/api/v4/config/china-provinces')).toHaveLength(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for the China tree again after a failed load', async () => {
    app.server.setScenario({ failing: { '/api/v4/config/china-provinces': 500 } });
    await addresses.getChinaProvinces();
    expect(addresses.chinaProvinceList).toEqual([]);
    app.server.setScenario({ failing: {} });
    // The failed load left the list empty, and an empty list is what lets this call through to the
    // server.
    await addresses.getChinaProvinces();
    expect(addresses.chinaProvinceList.map((p) => p.code)).toEqual(['11', '33', '44']);
  });

  it('clears the lower levels of the cascade when a higher one changes', async () => {
    await addresses.getChinaProvinces();
    // With no province chosen the result is an empty array, so callers need no null check.
    expect(addresses.getCitiesForProvince()).toEqual([]);
    const [beijing, zhejiang] = addresses.chinaProvinceList;
    addresses.setSelectedProvince(zhejiang);
    addresses.setSelectedCity(addresses.getCitiesForProvince()[1]);
    addresses.setSelectedArea(addresses.getAreasForCity()[0]);
    expect([addresses.selectedCity?.label, addresses.selectedArea?.label]).toEqual(['Shaoxing', 'Keqiao']);
    // The first city replaces the second, and the area chosen under Shaoxing has to go with it,
    // since it does not belong to Hangzhou.
    addresses.setSelectedCity(addresses.getCitiesForProvince()[0]);
    expect([addresses.selectedCity?.label, addresses.selectedArea]).toEqual(['Hangzhou', null]);
    addresses.setSelectedArea(addresses.getAreasForCity()[0]);
    addresses.setSelectedProvince(beijing);
    expect([addresses.selectedCity, addresses.selectedArea, addresses.getAreasForCity()]).toEqual([null, null, []]);
    addresses.resetChinaAddressSelections();
    expect(addresses.selectedProvince).toBeNull();
  });

  it('makes the three labels once', () => {
    const labels = addresses.getAddressType();
    expect(labels.map((l) => [l.name, l.icon])).toEqual([
      ['home', 'assets/images/home.png'],
      ['office', 'assets/images/office.png'],
      ['others', 'assets/images/address.png'],
    ]);
    // Compares identity, not content: the repository builds new labels at each call, so only the
    // controller's held array can pass.
    expect(addresses.getAddressType()).toBe(labels);
  });
});
