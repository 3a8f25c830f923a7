/*
 * Runs the category controller with its repository against a sample server and checks what it
 * holds, when it notifies and which requests it sends. The first group covers the whole category
 * tree: loading once, reloading and keeping old data after a failure. The second covers one shop's
 * categories, which are held apart from the tree and share their filter reset with the brand
 * controller. Several cases depend on the order of calls, since an earlier load decides whether a
 * later one sends a request.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import { sl } from '../../../helper/locator';
import {
  olderAnsweredLast,
  useCatalogueApp,
  waitUntil,
  type CatalogueServer,
} from '../../../test_utils/catalogue_server';
import { BrandController } from '../../brand/controllers/brand_controller';
import { CategoryRepoInterface } from '../domain/repositories/category_repository_interface';
import { CategoryController } from './category_controller';

describe('CategoryController against the sample server', () => {
  const app = useCatalogueApp();
  let categories: CategoryController;
  let seen: { isLoading: boolean }[];
  // Each test starts with an empty log. The listener adds one entry per notification, so the
  // length of seen counts notifications and its values show the loading flag at each.
  beforeEach(() => {
    categories = navigatorKey.controller(CategoryController);
    seen = [];
    categories.addListener(() => seen.push({ isLoading: categories.isLoading }));
  });

  const names = (list: { name: string | null }[]) => list.map((c) => c.name);
  // Matches the guest query, so requests for a shop's categories, which carry seller_id instead,
  // are not counted.
  const treeRequests = () => app.server.requestsTo('/api/v4/categories?guest_id=1').length;

  describe('the whole tree', () => {
    it('loads once, selects the first entry, and asks again only for a reload', async () => {
      await categories.getCategoryList(false);
      expect(names(categories.categoryList)).toEqual(['Yarn', 'Fabric', 'Trims']);
      expect(categories.categoryList[0].subCategories?.length).toBeGreaterThan(0);
      // One load notifies twice, when loading starts and when it ends.
      expect([categories.categorySelectedIndex, seen]).toEqual([0, [{ isLoading: true }, { isLoading: false }]]);

      categories.changeSelectedIndex(2);
      await categories.getCategoryList(false);
      // The third notification comes from changeSelectedIndex; the second getCategoryList(false)
      // finds the list loaded and adds neither a request nor a notification.
      expect([treeRequests(), seen.length]).toEqual([1, 3]);

      await categories.getCategoryList(true);
      // A reload sends the second request, moves the selection from 2 back to 0 and adds two
      // notifications, making five.
      expect([treeRequests(), categories.categorySelectedIndex, seen.length]).toEqual([2, 0, 5]);
    });

    // Each row gives a way to break the reply and the toasts that one such load must show.
    it.each<[string, (s: CatalogueServer) => void, string[]]>([
      ['a failed request', (s) => s.setScenario({ failing: { '/api/v4/categories': 500 } }), ['Internal Server Error']],
      // A 201 carries no error to show.
      ['a reply of status 201', (s) => s.answer('/api/v4/categories', [], 201), []],
      [
        'a category it cannot read',
        (s) =>
          s.answer('/api/v4/categories', [
            { id: 1, name: 'Yarn' },
            { id: 2, name: 5 },
          ]),
        ['Unexpected error occured'],
      ],
    ])('keeps what it had after %s, and reports it', async (_name, arrange, shown) => {
      // First round: the load fails with nothing held yet, so the list stays empty and the
      // selection null, but loading must still end.
      arrange(app.server);
      await categories.getCategoryList(false);
      expect([categories.categoryList, categories.categorySelectedIndex, categories.isLoading]).toEqual([
        [],
        null,
        false,
      ]);

      // Second round: a good load and a selection come first, then the same failure hits a reload.
      // The list and the selected index 1 must both survive it.
      app.server.reset();
      await categories.getCategoryList(false);
      categories.changeSelectedIndex(1);
      arrange(app.server);
      // The failure is dealt with inside the controller, so a caller that does not catch gets no
      // rejected promise.
      await expect(categories.getCategoryList(true)).resolves.toBeUndefined();
      expect([names(categories.categoryList), categories.categorySelectedIndex, categories.isLoading]).toEqual([
        ['Yarn', 'Fabric', 'Trims'],
        1,
        false,
      ]);
      // The row's toasts appear twice, once for each of the two failed loads; the good load
      // between them adds none.
      expect(app.toasts).toEqual([...shown, ...shown]);
    });
  });

  describe("a shop's categories", () => {
    const sellerId = 4;

    it('never stand in for the whole tree', async () => {
      await categories.getCategoryList(false);
      categories.changeSelectedIndex(1);
      await categories.getSellerWiseCategoryList(sellerId);
      expect(names(categories.categoryList)).toEqual(['Yarn', 'Fabric', 'Trims']);
      expect(categories.categorySelectedIndex).toBe(1);
      expect(categories.sellerWiseCategoryList.length).toBeGreaterThan(0);
      // One request, and it names the shop.
      expect(app.server.requestsTo('/api/v4/categories?seller_id=')).toEqual([
        `/api/v4/categories?seller_id=${sellerId}`,
      ]);
    });

    it("are given out only for the shop they were loaded for, also when the next shop's reply is unreadable", async () => {
      const brands = navigatorKey.controller(BrandController);
      await Promise.all([categories.getSellerWiseCategoryList(sellerId), brands.getSellerWiseBrandList(sellerId)]);
      // The same array is handed out, not a copy, so a caller must not change it.
      expect(categories.sellerWiseCategoriesOf(sellerId)).toBe(categories.sellerWiseCategoryList);
      expect(brands.sellerWiseBrandsOf(sellerId).length).toBeGreaterThan(0);
      // Makes the category reply for shop 7 unreadable, while its brand reply stays good.
      app.server.setScenario({ unreadableSellerCategories: [7] });
      await Promise.all([categories.getSellerWiseCategoryList(7), brands.getSellerWiseBrandList(7)]);
      // The failed load leaves shop 4's categories in place, still tied to shop 4, and shop 7 gets
      // an empty list rather than another shop's.
      expect([categories.sellerWiseCategoriesOf(7), categories.sellerWiseCategoriesOf(sellerId).length > 0]).toEqual([
        [],
        true,
      ]);
      // The brands did load for shop 7, and they replaced those of shop 4, which now gets an empty
      // list: one shop is held at a time.
      expect([brands.sellerWiseBrandsOf(sellerId), brands.sellerWiseBrandsOf(7).length > 0]).toEqual([[], true]);
    });

    it('carry the filter marks, which a reset clears together with the brand marks', async () => {
      const brands = navigatorKey.controller(BrandController);
      await Promise.all([categories.getSellerWiseCategoryList(sellerId), brands.getSellerWiseBrandList(sellerId)]);
      // A category with subcategories is needed because the test also marks its first subcategory.
      const withSubs = categories.sellerWiseCategoryList.findIndex((c) => (c.subCategories?.length ?? 0) > 0);
      // Two toggles must cancel out; the third, after the check, leaves the category marked for
      // the reset.
      categories.checkedToggleCategory(withSubs);
      categories.checkedToggleCategory(withSubs);
      expect(categories.sellerWiseCategoryList[withSubs].isChecked).toBe(false);
      categories.checkedToggleCategory(withSubs);
      categories.checkedToggleSubCategory(withSubs, 0);
      brands.checkedToggleBrand(0);
      const toggled = categories.sellerWiseCategoryList[withSubs];
      expect([toggled.isChecked, toggled.subCategories?.[0].isChecked, brands.sellerWiseBrandList[0].checked]).toEqual([
        true,
        true,
        true,
      ]);

      // The call returns before its work is done, so the test polls for the results instead of
      // awaiting it.
      categories.resetChecked(sellerId);
      await waitUntil(() => app.server.requestsTo(`/api/v4/seller/${sellerId}/products`).length === 1);
      // Waits for the marked category object to leave the list, which shows that the reset brings
      // in fresh objects rather than clearing the marks on the old ones.
      await waitUntil(
        () => !categories.sellerWiseCategoryList.includes(toggled) && brands.sellerWiseBrandList[0]?.checked === false,
      );
      // Gathers the marks of the categories and their subcategories in one list; an unset mark
      // counts as cleared, like false.
      const marks = categories.sellerWiseCategoryList.flatMap((c) => [
        c.isChecked,
        ...(c.subCategories ?? []).map((s) => s.isChecked),
      ]);
      expect(marks.every((m) => !m)).toBe(true);
      // The reset also asks for the shop's products from the first page, and does so once.
      expect(app.server.requestsTo(`/api/v4/seller/${sellerId}/products?guest_id=1&limit=10&offset=1`)).toHaveLength(1);
    });

    it('are those of the shop asked for last, whichever reply comes last', async () => {
      // Shop 1 is asked first and shop 4 second, with the replies arriving the other way round.
      // The late reply for shop 1 must not overwrite the list.
      await olderAnsweredLast(
        app.server,
        '/api/v4/categories',
        () => categories.getSellerWiseCategoryList(1),
        () => categories.getSellerWiseCategoryList(sellerId),
      );
      // Asks the repository directly, past the controller, to learn which names each shop really
      // has.
      const namesOf = async (id: number) =>
        ((await sl.get(CategoryRepoInterface).getSellerWiseCategoryList(id)).body as { name: string }[]).map(
          (c) => c.name,
        );
      expect(names(categories.sellerWiseCategoryList)).toEqual(await namesOf(sellerId));
      // Makes the check above meaningful: if both shops had the same names, it would pass with the
      // wrong list.
      expect(names(categories.sellerWiseCategoryList)).not.toEqual(await namesOf(1));
    });
  });
});
