/*
 * Checks how a profile is read from JSON, loaded into ProfileController and replaced after an
 * update. The group against the sample server takes the app's own controller and signs in first,
 * so requests, toasts and sign-in state are part of what is checked. The tests of reply order and
 * of updates build a controller over a stub service instead, where a call to a member they did not
 * supply throws.
 */
import { JsonKindError } from '../../../helper/json_reader';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { answerNewerFirst, heldReplies } from '../../../test_utils/held_reply';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { AuthRepoInterface } from '../../auth/domain/repositories/auth_repository_interface';
import { unusedService } from '../../../test_utils/unused_service';
import { ProfileModel } from '../domain/models/profile_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { ProfileController } from './profile_controller';

/** A service with the given members; any other member throws when called. */
const serviceWith = (members: Partial<ProfileServiceInterface>): ProfileServiceInterface =>
  Object.assign(Object.create(unusedService<ProfileServiceInterface>('ProfileServiceInterface')), members);

describe('ProfileModel.fromJson', () => {
  // Both keys end up in totalOrder. The count wins over the total whether it comes as a number or
  // as text, and with neither key the result is null, not 0.
  it.each<[string, object, number | null]>([
    ['the total alone', { total_order: 4 }, 4],
    ['a count as a number, over the total', { total_order: 4, orders_count: 5 }, 5],
    ['a count as text, over the total', { total_order: 4, orders_count: '5' }, 5],
    ['neither', {}, null],
  ])('counts the orders from %s', (_name, json, want) => {
    expect(ProfileModel.fromJson(json).totalOrder).toBe(want);
  });

  // A missing balance stays null in the model while missing points become 0; the controller is
  // what later turns the null balance into 0.
  it('reads a wallet balance and loyalty points as reals, and no points as 0', () => {
    const full = ProfileModel.fromJson({ wallet_balance: 12, loyalty_point: 30 });
    const bare = ProfileModel.fromJson({});
    expect([full.walletBalance, full.loyaltyPoint, bare.walletBalance, bare.loyaltyPoint]).toEqual([12, 30, null, 0]);
  });

  // A value of the wrong kind fails the whole read instead of falling back to null or a default.
  it.each([
    ['a name that is no text', { f_name: 5 }],
    ['a balance as text', { wallet_balance: '12' }],
    ['an order count that is no number', { orders_count: 'five' }],
    ['a total that is no whole number', { total_order: 2.5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(JsonKindError);
  });

  it('writes back what it read, without the count and the compare list', () => {
    const json = { id: 1, f_name: 'Ayesha', wallet_balance: 3.5, loyalty_point: 2, total_order: 4 };
    // The text count '6' beats the total of 4, so 6 is written under total_order. Reading that
    // output again gives the same JSON, because the count has already been merged.
    const written = ProfileModel.fromJson({ ...json, orders_count: '6', compare_list: [1] }).toJson();
    expect(written).toMatchObject({ ...json, total_order: 6 });
    expect(Object.keys(written)).not.toContain('orders_count');
    expect(Object.keys(written)).not.toContain('compare_list');
    expect(ProfileModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('ProfileController against the sample server', () => {
  const app = useCatalogueApp();
  let profile: ProfileController;
  let notified: jest.Mock;
  beforeEach(() => {
    profile = navigatorKey.controller(ProfileController);
    notified = jest.fn();
    // A fresh mock for each test, so the call counts below start from zero.
    profile.addListener(notified);
  });

  it('loads the signed-in profile with its balance and points, and gives the user id', async () => {
    await signInSampleCustomer();
    expect(await profile.getUserInfo()).toBe('1');
    const customer = app.server.state.shoppers.customers[0];
    expect([profile.userInfoModel?.fName, profile.userInfoModel?.totalOrder]).toEqual([
      customer.fName,
      app.server.state.shoppers.orders.length,
    ]);
    // The numeric id of the sample customer comes out as the text '1'.
    expect([profile.userID, profile.balance, profile.loyaltyPoint]).toEqual([
      '1',
      customer.walletBalance,
      customer.loyaltyPoint,
    ]);
    expect(app.server.state.requestLog[0].headers.authorization).toBe('Bearer sample-customer-token');
    // One successful load notifies the listeners once, at its end, and shows no toast.
    expect([notified.mock.calls.length, app.toasts]).toEqual([1, []]);
  });

  it('takes a missing balance as 0', async () => {
    await signInSampleCustomer();
    // The reply has an id but no wallet_balance, so balance must become 0. It would still be null
    // if the profile had not loaded.
    app.server.answer('/api/v4/customer/info', { id: 8 });
    await profile.getUserInfo();
    expect([profile.userID, profile.balance, profile.loyaltyPoint]).toEqual(['8', 0, 0]);
  });

  it('is refused for a token the server does not know, and the refusal ends the sign-in', async () => {
    await sl.get(AuthRepoInterface).saveUserToken('expired-token');
    // No profile was loaded before the refusal, so the id is still the initial '-1' and the
    // balance still null.
    expect(await profile.getUserInfo()).toBe('-1');
    expect([profile.userInfoModel, profile.balance, app.toasts]).toEqual([null, null, ['Unauthenticated.']]);
    expect(navigatorKey.controller(AuthController).isLoggedIn()).toBe(false);
  });

  // Two ways to fail: the server answers 500, or it sends a phone as a number, which
  // ProfileModel.fromJson rejects. Both must resolve with the id already held.
  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => app.server.setScenario({ failing: { '/api/v4/customer/info': 500 } }),
      'Internal Server Error',
    ],
    [
      'a reply it cannot read',
      () => app.server.answer('/api/v4/customer/info', { id: 2, phone: 1711 }),
      'Unexpected error occured',
    ],
  ])('keeps the profile it had after %s, reports it and completes', async (_name, arrange, shown) => {
    await signInSampleCustomer();
    await profile.getUserInfo();
    // Kept to compare by identity: an equal profile built anew would not pass.
    const held = profile.userInfoModel;
    arrange();
    expect(await profile.getUserInfo()).toBe('1');
    // The two notifications are one for the good load and one for the failed one, which also tells
    // its listeners.
    expect([profile.userInfoModel === held, profile.balance, notified.mock.calls.length, app.toasts]).toEqual([
      true,
      250.5,
      2,
      [shown],
    ]);
  });

  // Two loads overlap and the second is answered first. When the first reply arrives, its request
  // is no longer the latest, so id 1 with balance 5 is dropped and id 2 with balance 9 stays.
  it('keeps the newest profile when an older reply comes last', async () => {
    const held = heldReplies(2);
    const controller = new ProfileController(serviceWith({ getProfileInfo: held.next }));
    await answerNewerFirst(
      held,
      () => controller.getUserInfo(),
      { id: 1, wallet_balance: 5 },
      { id: 2, wallet_balance: 9 },
    );
    expect([controller.userID, controller.balance]).toEqual(['2', 9]);
  });
});

describe('ProfileController.updateUserInfo', () => {
  const held = () => ProfileModel.fromJson({ id: 1, f_name: 'Ayesha', l_name: 'Rahman', phone: '+8801711000001' });
  // Copies onto the ProfileModel prototype, so the copy keeps the class's methods and the held
  // profile is not touched.
  const edited = (from: ProfileModel) => Object.assign(Object.create(ProfileModel.prototype), from, { fName: 'Aisha' });

  // Each row gives the service's answer, the expected result and the name held afterwards. The
  // message comes from the body on status 200, from status and reason on a refusal, and from the
  // error when the call rejects.
  it.each([
    [
      'an accepted update',
      async () => ({ status: 200, reasonPhrase: 'OK', body: '{"message":"Successfully updated!"}' }),
      [true, 'Successfully updated!'],
      'Aisha',
    ],
    [
      'a refusal',
      async () => ({ status: 422, reasonPhrase: 'Unprocessable Entity', body: '{}' }),
      [false, '422 Unprocessable Entity'],
      'Ayesha',
    ],
    [
      'no reply at all',
      async () => Promise.reject(new Error('Network request failed')),
      [false, 'Network request failed'],
      'Ayesha',
    ],
  ])(
    '%s: the result, the held name, and isLoading cleared',
    async (_, updateProfile, [isSuccess, message], heldName) => {
      const controller = new ProfileController(serviceWith({ updateProfile }));
      // Put in place directly, so the test needs no load and the service needs no getProfileInfo.
      controller.userInfoModel = held();
      const result = await controller.updateUserInfo(edited(controller.userInfoModel), '', null, 'tok');
      expect([result.isSuccess, result.message]).toEqual([isSuccess, message]);
      // Only the accepted row swaps in the new name. isLoading must be false in the rejected row
      // too, or the update button would stay busy.
      expect([controller.userInfoModel?.fName, controller.isLoading]).toEqual([heldName, false]);
    },
  );
});
