/*
 * Checks how brands are read, sorted and loaded. The sorting group uses a stub repository with a
 * fixed reply, so that the expected orders can be written out, while the last group runs against
 * the sample server and looks at its requests and toasts. `brandList` is the list that sorting
 * rearranges, `unsortedBrandList` keeps the server's order, and a shop's brands live in a third
 * list with marks of their own.
 */
import { ApiResponse } from '../../../data/api_response';
import { JsonKindError } from '../../../helper/json_reader';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { olderAnsweredLast, useCatalogueApp } from '../../../test_utils/catalogue_server';
import { BrandModel } from '../domain/models/brand_model';
import { BrandRepository } from '../domain/repositories/brand_repository';
import { BrandRepoInterface } from '../domain/repositories/brand_repository_interface';
import { BrandController } from './brand_controller';

describe('BrandModel.fromJson', () => {
  it('reads id, name and logo, unmarked', () => {
    // The last two fields have no counterpart among the values checked here; they show that a
    // fuller record, even with a count sent as text, is still accepted.
    const brand = BrandModel.fromJson({
      id: 11,
      name: 'Loomcrest',
      image: 'loomcrest.png',
      status: 1,
      brand_products_count: '4',
    });
    expect([brand.id, brand.name, brand.image, brand.checked]).toEqual([11, 'Loomcrest', 'loomcrest.png', false]);
    expect([BrandModel.fromJson({}).name, BrandModel.fromJson({}).id]).toEqual([null, null]);
  });

  it.each([
    ['name', 5],
    ['image', {}],
    ['created_at', 20240101],
    ['updated_at', true],
  ])('fails on %s = %j', (key, value) => {
    expect(() => BrandModel.fromJson({ [key]: value })).toThrow(JsonKindError);
  });
});

describe('BrandController.sortBrandLis', () => {
  // Names start lower, upper, lower case; server order is cherry, apple, Banana.
  const reply = [
    { id: 3, name: 'cherry' },
    { id: 1, name: 'apple' },
    { id: 2, name: 'Banana' },
  ];
  // The stub has only `getList`, the one call that loading all brands needs, hence the cast
  // through unknown.
  async function loaded(): Promise<BrandController> {
    const repo = { getList: async () => ApiResponse.withSuccess({ status: 200, statusText: 'OK', data: reply }) };
    const brands = new BrandController(repo as unknown as BrandRepository);
    await brands.getBrandList(false);
    return brands;
  }

  // Letter case must not count: by character code 'Banana' would come before 'apple', since "B" is
  // 66 and "a" is 97. Type 0 brings back the server's order.
  it.each([
    [1, ['apple', 'Banana', 'cherry'], [false, true, false]],
    [2, ['cherry', 'Banana', 'apple'], [false, false, true]],
    [0, ['cherry', 'apple', 'Banana'], [true, false, false]],
  ])('type %i orders %j and sets the flags (top, A-Z, Z-A) %j', async (type, order, flags) => {
    const brands = await loaded();
    // Sorts another way first, so that each case starts from a different order and from a flag
    // that has to be cleared again.
    brands.sortBrandLis(type === 0 ? 1 : 0);
    brands.sortBrandLis(type);
    expect(brands.brandList.map((b) => b.name)).toEqual(order);
    expect([brands.isTopBrand, brands.isAZ, brands.isZA]).toEqual(flags);
    expect(brands.unsortedBrandList.map((b) => b.name)).toEqual(['cherry', 'apple', 'Banana']);
  });

  it('changes nothing for another type, and still notifies', async () => {
    const brands = await loaded();
    brands.sortBrandLis(2);
    const notified = jest.fn();
    brands.addListener(notified);
    brands.sortBrandLis(5);
    // The order 3, 2, 1 is still the Z-A one from type 2. The listener was added after that sort,
    // so the single call counted belongs to type 5.
    expect([brands.brandList.map((b) => b.id), brands.isZA, notified.mock.calls.length]).toEqual([[3, 2, 1], true, 1]);
  });

  it('sorts a brand without a name first', async () => {
    const repo = {
      getList: async () => ApiResponse.withSuccess({ status: 200, statusText: 'OK', data: [...reply, { id: 9 }] }),
    };
    const brands = new BrandController(repo as unknown as BrandRepository);
    await brands.getBrandList(false);
    brands.sortBrandLis(1);
    // Brand 9 comes last in the reply and has no name, yet leads the A-Z order.
    expect(brands.brandList.map((b) => b.id)).toEqual([9, 1, 2, 3]);
  });
});

describe('BrandController against the sample server', () => {
  const app = useCatalogueApp();
  let brands: BrandController;
  beforeEach(() => {
    brands = navigatorKey.controller(BrandController);
  });

  const ids = (list: BrandModel[]) => list.map((b) => b.id);

  it('is built over the repository registered by its class, which every brand controller shares', () => {
    // The locator builds a controller other than the one `navigatorKey` holds, but both get the
    // same repository. That one is in turn a different instance from the one under the interface
    // token.
    const other = sl.get(BrandController);
    expect(other).not.toBe(brands);
    expect(other.brandRepo).toBe(brands.brandRepo);
    expect(brands.brandRepo).toBeInstanceOf(BrandRepository);
    expect(brands.brandRepo).not.toBe(sl.get(BrandRepoInterface));
  });

  it('loads all brands into two lists of separate records, and asks again only for a reload', async () => {
    await brands.getBrandList(false);
    expect(brands.brandList.length).toBe(app.server.state.catalogue.brands.length);
    expect(ids(brands.brandList)).toEqual(ids(brands.unsortedBrandList));
    // Brands carry a changeable `checked` mark, so a record shared by both lists would show a mark
    // set in one of them in the other as well.
    expect(brands.brandList[0]).not.toBe(brands.unsortedBrandList[0]);
    await brands.getBrandList(false);
    expect(app.server.requestsTo('/api/v4/brands')).toEqual(['/api/v4/brands?guest_id=1']);
    await brands.getBrandList(true);
    expect(app.server.requestsTo('/api/v4/brands')).toHaveLength(2);
  });

  it('empties the lists after a failed request, with no message', async () => {
    await brands.getBrandList(false);
    app.server.setScenario({ failing: { '/api/v4/brands': 500 } });
    await brands.getBrandList(true);
    // A failed request clears both lists silently, whereas the unreadable reply in the next test
    // keeps them and shows a message.
    expect([brands.brandList, brands.unsortedBrandList, app.toasts]).toEqual([[], [], []]);
  });

  it('keeps the lists after a reply it cannot read, and reports it', async () => {
    await brands.getBrandList(false);
    const before = ids(brands.brandList);
    // The first record is good and the second has a number for its name; the old lists must
    // survive whole, with nothing taken from the good record.
    app.server.answer('/api/v4/brands', [
      { id: 1, name: 'Loomcrest' },
      { id: 2, name: 7 },
    ]);
    await expect(brands.getBrandList(true)).resolves.toBeUndefined();
    expect([ids(brands.brandList), ids(brands.unsortedBrandList), app.toasts]).toEqual([
      before,
      before,
      ['Unexpected error occured'],
    ]);
  });

  it("keeps a shop's brands, with their filter marks, apart from the marketplace's", async () => {
    await brands.getBrandList(false);
    const all = ids(brands.brandList);
    await brands.getSellerWiseBrandList(4);
    expect(ids(brands.brandList)).toEqual(all);
    expect(brands.sellerWiseBrandList.length).toBeLessThan(all.length);
    // The argument is a position in the shop's list, not a brand id.
    brands.checkedToggleBrand(0);
    expect([brands.sellerWiseBrandList[0].checked, brands.brandList.some((b) => b.checked)]).toEqual([true, false]);
    expect(app.server.requestsTo('/api/v4/brands?seller_id=')).toEqual(['/api/v4/brands?seller_id=4']);
  });

  it('shows the brands of the shop asked for last, whichever reply comes last', async () => {
    // Shop 1 is asked for first but answered last, so storing replies simply as they arrive would
    // leave its brands on screen instead of those of shop 4.
    await olderAnsweredLast(
      app.server,
      '/api/v4/brands',
      () => brands.getSellerWiseBrandList(1),
      () => brands.getSellerWiseBrandList(4),
    );
    const brandIdsOf = async (sellerId: number) =>
      ((await sl.get(BrandRepoInterface).getSellerWiseBrandList(sellerId)).body as { id: number }[]).map((b) => b.id);
    expect(ids(brands.sellerWiseBrandList)).toEqual(await brandIdsOf(4));
    // Guards the check above: if both shops had the same brands, it would pass whichever reply had
    // won.
    expect(ids(brands.sellerWiseBrandList)).not.toEqual(await brandIdsOf(1));
  });
});
