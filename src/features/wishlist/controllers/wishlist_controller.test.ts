import { JsonKindError } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { answerNewerFirst, heldReplies } from '../../../test_utils/held_reply';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { WishlistModel } from '../domain/models/wishlist_model';
import type { WishlistServiceInterface } from '../domain/services/wishlist_service_interface';
import { WishListController } from './wishlist_controller';

const product = {
  id: 9,
  category_id: '3',
  name: 'Brass snaps',
  unit_price: 4,
  discount: 0.5,
  discount_type: 'flat',
  purchase_price: '2.10',
  tax: '0',
  shipping_cost: '1.5',
  request_status: '1',
  choice_options: '[]',
};

describe('WishlistModel.fromJson', () => {
  it('reads the entry and its product, whose prices become reals', () => {
    const e = WishlistModel.fromJson({ id: 1, product_id: 9, product_full_info: product });
    const p = e.productFullInfo!;
    expect([e.productId, p.categoryId, p.unitPrice, p.discount, p.discountType]).toEqual([9, '3', 4, 0.5, 'flat']);
    expect(WishlistModel.fromJson({ id: 2 })).toMatchObject({ productId: null, productFullInfo: null });
  });

  it.each([
    ['a product id as text', { product_id: '9' }, {}],
    ['a product without a unit price', {}, { unit_price: undefined }],
    ['a product with its option list as a list', {}, { choice_options: [] }],
    ['a product without a purchase price', {}, { purchase_price: undefined }],
    ['a product whose request status is no number', {}, { request_status: 'on' }],
  ])('fails on %s', (_name, entryChange, productChange) => {
    const json = { product_id: 9, ...entryChange, product_full_info: { ...product, ...productChange } };
    expect(() => WishlistModel.fromJson(json)).toThrow(JsonKindError);
  });
});

describe('WishListController against the sample server', () => {
  const app = useCatalogueApp();
  let wishlist: WishListController;
  let notified: jest.Mock;
  beforeEach(async () => {
    wishlist = navigatorKey.controller(WishListController);
    notified = jest.fn();
    wishlist.addListener(notified);
    await signInSampleCustomer();
  });
  const seededIds = () => app.server.state.shoppers.customers[0].wishlist.map((e) => e.productId);

  it('loads the entries in reply order with the wished ids', async () => {
    await wishlist.getWishList();
    expect(wishlist.wishList?.map((e) => e.productFullInfo?.id)).toEqual(seededIds());
    expect([wishlist.wishListProductIds, notified.mock.calls.length, app.toasts]).toEqual([seededIds(), 1, []]);
    expect(app.server.requestsTo('/api/v4/customer/wish-list')).toHaveLength(1);
  });

  it('replaces both lists with an empty reply, and leaves entries without a product id out of the ids', async () => {
    await wishlist.getWishList();
    app.server.answer('/api/v4/customer/wish-list', []);
    await wishlist.getWishList();
    expect([wishlist.wishList, wishlist.wishListProductIds]).toEqual([[], []]);
    app.server.answer('/api/v4/customer/wish-list', [{ id: 1 }, { id: 2, product_id: 4 }]);
    await wishlist.getWishList();
    expect([wishlist.wishList?.length, wishlist.wishListProductIds]).toEqual([2, [4]]);
  });

  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => app.server.setScenario({ failing: { '/api/v4/customer/wish-list': 500 } }),
      'Internal Server Error',
    ],
    [
      'an entry it cannot read',
      () => app.server.answer('/api/v4/customer/wish-list', [{ product_id: 4 }, { product_id: 'x' }]),
      'Unexpected error occured',
    ],
  ])('keeps both lists after %s, and reports it', async (_name, arrange, shown) => {
    await wishlist.getWishList();
    arrange();
    await wishlist.getWishList();
    expect([wishlist.wishList?.length, wishlist.wishListProductIds, app.toasts]).toEqual([
      seededIds().length,
      seededIds(),
      [shown],
    ]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('leaves the list unset when the first load fails', async () => {
    app.server.setScenario({ failing: { '/api/v4/customer/wish-list': 500 } });
    await wishlist.getWishList();
    expect([wishlist.wishList, wishlist.wishListProductIds]).toEqual([null, []]);
  });
});

it('keeps the newest wishlist when an older reply comes last', async () => {
  const held = heldReplies(2);
  const controller = new WishListController({ getList: held.next } as unknown as WishlistServiceInterface);
  await answerNewerFirst(held, () => controller.getWishList(), [{ product_id: 1 }], [{ product_id: 2 }]);
  expect(controller.wishListProductIds).toEqual([2]);
});

describe('WishListController add and remove against the sample server', () => {
  const app = useCatalogueApp();
  let wishlist: WishListController;
  beforeEach(async () => {
    wishlist = navigatorKey.controller(WishListController);
    await signInSampleCustomer();
    await wishlist.getWishList();
  });
  const serverIds = () => app.server.state.shoppers.customers[0].wishlist.map((e) => e.productId);
  const listLoads = () =>
    app.server.requestsTo('/api/v4/customer/wish-list').filter((u) => u === '/api/v4/customer/wish-list').length;
  /** Waits for the reload that an add or a remove starts without waiting for it. */
  const reloaded = (before: number) => waitUntil(() => listLoads() > before);

  it('adds at once, shows the ring while the server works, and reloads what the server keeps', async () => {
    const seen: [boolean, boolean][] = [];
    wishlist.addListener(() => seen.push([wishlist.isLoading, wishlist.wishListProductIds.includes(4)]));
    const loads = listLoads();
    await wishlist.addWishList(4);
    await reloaded(loads);
    await waitUntil(() => wishlist.wishList?.length === 4);
    expect(seen.slice(0, 2)).toEqual([
      [true, true],
      [false, true],
    ]);
    expect([serverIds(), wishlist.wishListProductIds, app.toasts]).toEqual([
      [2, 9, 17, 4],
      [2, 9, 17, 4],
      ['successfully_added_to_wishlist'],
    ]);
    expect(app.server.requestsTo('/api/v4/customer/wish-list/add')).toEqual([
      '/api/v4/customer/wish-list/add?product_id=4',
    ]);
  });

  it('takes a refused add back once the reload answers, and shows the refusal', async () => {
    const loads = listLoads();
    await wishlist.addWishList(9);
    expect(wishlist.wishListProductIds).toEqual([2, 9, 17, 9]);
    await reloaded(loads);
    await waitUntil(() => wishlist.wishListProductIds.length === 3);
    expect([wishlist.wishListProductIds, wishlist.isLoading, app.toasts]).toEqual([
      [2, 9, 17],
      false,
      ['Already in your wishlist'],
    ]);
  });

  it('removes at once and reloads after the server agrees', async () => {
    const loads = listLoads();
    const removing = wishlist.removeWishList(9);
    expect([wishlist.wishListProductIds, wishlist.isLoading]).toEqual([[2, 17], true]);
    await removing;
    await reloaded(loads);
    await waitUntil(() => wishlist.wishList?.length === 2);
    expect([serverIds(), wishlist.wishListProductIds, wishlist.isLoading, app.toasts]).toEqual([
      [2, 17],
      [2, 17],
      false,
      ['successfully_removed_from_wishlist'],
    ]);
  });

  it('still asks the server to remove an id it does not hold, and a refusal starts no reload', async () => {
    const loads = listLoads();
    await wishlist.removeWishList(40);
    expect([wishlist.wishListProductIds, wishlist.isLoading, app.toasts, listLoads()]).toEqual([
      [2, 9, 17],
      false,
      ['Not Found'],
      loads,
    ]);
    expect(app.server.requestsTo('/api/v4/customer/wish-list/remove')).toEqual([
      '/api/v4/customer/wish-list/remove?product_id=40',
    ]);
  });

  it('keeps a refused remove out of the ids until the next good load', async () => {
    app.server.setScenario({ failing: { '/api/v4/customer/wish-list/remove': 500 } });
    await wishlist.removeWishList(2);
    expect([wishlist.wishListProductIds, app.toasts]).toEqual([[9, 17], ['Internal Server Error']]);
    await wishlist.getWishList();
    expect(wishlist.wishListProductIds).toEqual([2, 9, 17]);
  });
});
