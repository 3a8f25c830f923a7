/*
 * Drives the app in a browser and checks the shop page and the seller lists against what the
 * server was asked and what it holds. Tests start at the home page, scroll to a seller card or
 * tile, open it, and then compare the screen with the server's request log. `scenario` changes how
 * the server answers, so it is called before the page load or tap it should affect. The exact
 * lists of offsets and search words hold only while the log has no earlier requests to the same
 * path.
 */
import { SERVER, expect, scenario, serverRequests, test, type Page } from './fixtures';

/**
 * Matches by prefix, so a path also finds its requests with any query string. The log's order is
 * kept, which the `at(-1)` lookups below need to get the latest request.
 */
const requestsTo = async (path: string) => (await serverRequests()).filter((r) => r.url.startsWith(path));
/**
 * Logged URLs have no host and `URL` refuses a bare path, so a dummy base is given and then
 * ignored. A request without an offset gives null.
 */
const offsets = async (path: string) =>
  (await requestsTo(path)).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));

/** The browser's own console line for a request the server refused, which these tests cause. */
function forgetRefusedRequests(problems: string[]): void {
  // The caller's array is emptied and refilled in place; assigning a new array to the parameter
  // would leave the caller's list as it was.
  const rest = problems.filter((p) => !p.includes('Failed to load resource'));
  problems.splice(0, problems.length, ...rest);
}

/**
 * Goes down in steps of 500 pixels because parts of the page may be attached only when scrolled
 * near. Each failed try waits 200 ms and leaves the scroll where it is, so the fourth try looks
 * from 2000 pixels down. The whole search gives up after 20 seconds.
 */
async function scrollTo(page: Page, scroll: string, testID: string): Promise<void> {
  const target = page.getByTestId(testID).first();
  await expect(async () => {
    await page.getByTestId(scroll).evaluate((el) => (el.scrollTop += 500));
    await expect(target).toBeAttached({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  // Attached does not mean on screen, so the target is brought into view once it exists.
  await target.scrollIntoViewIfNeeded();
}

/** Opens the shop of the home page's top seller card showing `shopName`. */
async function openSellerCard(page: Page, shopName: string): Promise<void> {
  await scrollTo(page, 'home.default.scroll', 'home.top_seller.card.0');
  // The prefix also matches elements inside a card, such as its name. A parent comes before its
  // children in document order, so `first()` gives the card itself, and the name can then be
  // looked up inside it.
  const card = page.locator('[data-testid^="home.top_seller.card."]').filter({ hasText: shopName }).first();
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid$=".name"]').click();
  // Returning only after the name shows lets callers check the new shop at once. The locator is
  // not narrowed, so it needs a single shop header in the document.
  await expect(page.getByTestId('shop.info.name')).toHaveText(shopName);
}

/**
 * Takes the last shop in the document, for when an earlier one is still mounted. The locator is
 * looked up again at every use, so it follows the shop opened most recently.
 */
const shopPage = (page: Page) => page.getByTestId('shop').last();

test.describe('shop page', () => {
  test('a seller card opens its shop on the overview, with header lines by minimum order amount', async ({ page }) => {
    await page.goto('/');
    await openSellerCard(page, 'Tiruppur Cotton Mills');
    const shop = shopPage(page);
    // The review count is left open while the product count is fixed. This shop has no minimum
    // order amount in its header; the one opened next does, and there the reviews move to the
    // rating line.
    await expect(shop.getByTestId('shop.info.counts')).toHaveText(/^\d+ reviews \| 53 products$/);
    await expect(shop.getByTestId('shop.tab.overview.selected')).toBeVisible();
    // The first of four coupons. The carousel turns by itself, so this is checked early, before
    // the counter moves to 2/4.
    await expect(shop.getByTestId('shop.coupons.counter')).toHaveText('1/4');
    await expect(shop.getByTestId('shop.overview.title')).toHaveText('Featured products');
    await page.goBack();

    await openSellerCard(page, 'Shaoxing Weave Hub');
    await expect(shopPage(page).getByTestId('shop.info.counts')).toHaveText(/^\$100\.00 minimum order \| 25 products$/);
    await expect(shopPage(page).getByTestId('shop.info.rating')).toHaveText(/^\d\.\d \| \d+ reviews$/);
  });

  test('a shop banner and a "more stores" tile open their shops', async ({ page }) => {
    await page.goto('/');
    await scrollTo(page, 'home.default.scroll', 'home.banner.footer_second.tap');
    await page.getByTestId('home.banner.footer_second.tap').click();
    await expect(page.getByTestId('shop.info.name')).toHaveText('Tiruppur Cotton Mills');
    await page.goBack();

    await scenario({ theme: 'theme_aster' });
    // Loads the app afresh with the other theme in force; its home page has a scroll container
    // with a different id.
    await page.goto('/');
    await scrollTo(page, 'home.aster.scroll', 'home.more_store.item.0');
    // The name is taken from the tile before the tap, so the test does not depend on which shop
    // comes first.
    const name = await page.getByTestId('home.more_store.item.0.name').innerText();
    await page.getByTestId('home.more_store.item.0').click();
    await expect(page.getByTestId('shop.info.name')).toHaveText(name);
    await expect(shopPage(page).getByTestId('shop.info.counts')).toBeVisible();
  });

  test("a shop opened after another never shows the first shop's lines, coupons or products", async ({ page }) => {
    await page.goto('/');
    await openSellerCard(page, 'Tiruppur Cotton Mills');
    // The first shop must really have shown its coupons and featured products; otherwise their
    // absence in the second shop would prove nothing.
    await expect(shopPage(page).getByTestId('shop.coupon.0')).toBeVisible();
    await expect(shopPage(page).getByTestId('shop.featured.grid')).toBeVisible();
    await page.goBack();
    // Holding back the seller info opens a gap in which leftovers of the first shop would be seen.
    // The `$` keeps the delay off longer paths such as the shop's product list.
    await scenario({ slow: { '/api/v4/seller$': 1500 } });
    await openSellerCard(page, 'Ludhiana Woollen Co.');
    const shop = shopPage(page);
    await expect(shop.getByTestId('shop.info.name')).toBeVisible();
    // `toHaveCount(0)` passes as soon as nothing matches, so these three checks belong in the gap
    // before the delayed reply. The product count after them shows that the shop's own info then
    // arrives.
    await expect(shop.getByTestId('shop.info.counts')).toHaveCount(0);
    await expect(shop.getByTestId('shop.featured.grid')).toHaveCount(0);
    await expect(shop.getByTestId('shop.coupons')).toHaveCount(0);
    await expect(shop.getByTestId('shop.info.counts')).toHaveText(/\| 79 products$/);
    // One coupon: no dots to follow, the counter reads 1/1; no featured products: the recommended ones.
    await expect(shop.getByTestId('shop.coupons.counter')).toHaveText('1/1');
    await expect(shop.getByTestId('shop.overview.title')).toHaveText('Recommended products');
    await expect(shop.getByTestId('shop.recommended.cell.0')).toBeVisible();
  });

  test('the copy icon puts the code on the clipboard and says "copied"', async ({ page, context }) => {
    // Without these permissions the page could not read the clipboard back for the comparison
    // below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await openSellerCard(page, 'Tiruppur Cotton Mills');
    const coupon = shopPage(page).getByTestId('shop.coupon.0');
    const code = await coupon.getByTestId('shop.coupon.0.code').innerText();
    await coupon.getByTestId('shop.coupon.0.copy').click();
    await expect(coupon.getByTestId('shop.coupon.0.copied')).toHaveText('Copied');
    // Read once, without retrying, so it relies on the "Copied" label appearing only after the
    // code has been written.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // The label goes away by itself; nothing is tapped in between.
    await expect(coupon.getByTestId('shop.coupon.0.copied')).toHaveCount(0);
    // Several coupons: one dot each, the carousel turns by itself.
    await expect(shopPage(page).locator('[data-testid^="shop.coupons.dot."]')).toHaveCount(4);
    await expect(shopPage(page).getByTestId('shop.coupons.counter')).toHaveText('2/4', { timeout: 10_000 });
  });

  test('all products: pages 2 and 3 at the end of the page, no page 4', async ({ page }) => {
    await page.goto('/');
    await openSellerCard(page, 'Shaoxing Weave Hub');
    const shop = shopPage(page);
    await shop.getByTestId('shop.tab.all_products').click();
    await expect(shop.getByTestId('shop.products.cell.9')).toBeAttached();
    // Pages hold ten products and this shop has 25. Page 1 ends at cell 9, page 2 at cell 19 and
    // page 3, with five products, at cell 24.
    for (const last of [19, 24]) {
      await expect(async () => {
        // The scroll is repeated on each try because the page's height grows as products are
        // added, so an earlier end may no longer be the end.
        await shop.getByTestId('shop.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
        await expect(shop.getByTestId(`shop.products.cell.${last}`)).toBeAttached({ timeout: 300 });
      }).toPass({ timeout: 20_000 });
    }
    // One more visit to the end, which would ask for page 4 if the paging did not stop after the
    // short page 3.
    await shop.getByTestId('shop.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(shop.getByTestId('shop.products.cell.25')).toHaveCount(0);
    // The exact list also shows that the repeated scrolls asked for no page twice.
    expect(await offsets('/api/v4/seller/2/products')).toEqual(['1', '2', '3']);
  });

  test("all products: the filter dialog with this shop's categories and brands", async ({ page, problems }) => {
    type Entry = { id: number; name: string; childes?: { id: number }[] };
    // Expected values come straight from the server for seller 7, the shop opened below, so they
    // follow its data instead of being fixed here.
    const categories = (await (await fetch(`${SERVER}/api/v4/categories?seller_id=7`)).json()) as Entry[];
    const brands = (await (await fetch(`${SERVER}/api/v4/brands?seller_id=7`)).json()) as Entry[];
    await page.goto('/');
    await openSellerCard(page, 'Tiruppur Cotton Mills');
    const shop = shopPage(page);
    await shop.getByTestId('shop.tab.all_products').click();
    await expect(shop.getByTestId('shop.products.cell.0')).toBeVisible();
    await shop.getByTestId('shop.filter').click();
    const sheet = page.getByTestId('product_filter');
    // Sub-category boxes match this pattern too, as in `category.0.sub.0.box`, so the count equals
    // the main categories only while none is opened.
    await expect(sheet.locator('[data-testid^="product_filter.category."][data-testid$=".box"]')).toHaveCount(
      categories.length,
    );
    await expect(sheet.locator('[data-testid^="product_filter.brand."][data-testid$=".box"]')).toHaveCount(
      brands.length,
    );
    await expect(sheet.getByText(categories[0].name, { exact: true })).toBeVisible();

    // Nothing ticked: a word, no request.
    const before = (await requestsTo('/api/v4/seller/7/products')).length;
    await sheet.getByTestId('product_filter.apply').click();
    await expect(page.getByText('Select a brand or a category first')).toBeVisible();
    // Compared once, after the message is on screen, so the tap has been handled by then.
    expect(await requestsTo('/api/v4/seller/7/products')).toHaveLength(before);

    // A category goes with all its sub-categories; a good reply closes the sheet.
    await sheet.getByTestId('product_filter.category.0.box').click();
    // A category may come without sub-categories; the list is then empty and no sub box is
    // expected.
    const sub = categories[0].childes ?? [];
    await expect(sheet.locator('[data-testid^="product_filter.category.0.sub."][data-testid$=".box"]')).toHaveCount(
      sub.length,
    );
    await sheet.getByTestId('product_filter.apply').click();
    await expect(sheet).toHaveCount(0);
    const sent = new URL((await requestsTo('/api/v4/seller/7/products')).at(-1)!.url, SERVER).searchParams;
    // The parent's id comes first, then its sub-categories in the server's order: parent 1 with 4
    // and 5 is sent as `[1,4,5]`. Brands are sent as an empty list, not left out, and the paging
    // starts again at 1.
    expect([sent.get('category'), sent.get('brand_ids'), sent.get('offset')]).toEqual([
      JSON.stringify([categories[0].id, ...sub.map((c) => c.id)]),
      '[]',
      '1',
    ]);
    await expect(shop.getByTestId('shop.products.cell.0')).toBeVisible();

    // The marks stay; a failing filtered request keeps the sheet open.
    await scenario({ failingSellerFilter: 500 });
    await shop.getByTestId('shop.filter').click();
    await expect(sheet.getByTestId('product_filter.category.0.box')).toBeChecked();
    await sheet.getByTestId('product_filter.brand.0.box').click();
    await sheet.getByTestId('product_filter.apply').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await expect(sheet).toBeVisible();

    // Reset: unticked once the lists are back, and page 1 unfiltered; the sheet stays.
    await sheet.getByTestId('product_filter.reset').click();
    await expect(sheet.getByTestId('product_filter.category.0.box')).not.toBeChecked();
    await expect(sheet.getByTestId('product_filter.brand.0.box')).not.toBeChecked();
    // Polled because the reset's own request may reach the log after the boxes are cleared; until
    // then the last entry is still the failed filtered one.
    await expect
      .poll(async () => {
        const q = new URL((await requestsTo('/api/v4/seller/7/products')).at(-1)!.url, SERVER).searchParams;
        return [q.get('category'), q.get('brand_ids'), q.get('offset')];
      })
      .toEqual(['[]', '[]', '1']);
    await expect(sheet).toBeVisible();
    // Called last, when the refused request has already left its line in `problems`.
    forgetRefusedRequests(problems);
  });

  test('all products: search by button and by keyboard; the field is empty after switching tabs', async ({ page }) => {
    await page.goto('/');
    await openSellerCard(page, 'Tiruppur Cotton Mills');
    const shop = shopPage(page);
    await shop.getByTestId('shop.tab.all_products').click();
    await expect(shop.getByTestId('shop.products.cell.0')).toBeVisible();
    const field = shop.getByTestId('shop_search.field');
    // Lists the search word of every product request so far, in order. The tab's first load counts
    // too and sends an empty word, so the list starts with `''`.
    const searches = async () =>
      (await requestsTo('/api/v4/seller/7/products')).map((r) => new URL(r.url, SERVER).searchParams.get('search'));

    // Blanks and the button: asked to type something, no request.
    await field.fill('   ');
    await shop.getByTestId('shop_search.button').click();
    await expect(page.getByText('Please enter something to search')).toBeVisible();
    expect(await searches()).toEqual(['']);

    // A word of the first product's name is sent trimmed.
    const name = await shop.getByTestId('shop.products.cell.0').innerText();
    // Takes the first word made of four or more plain letters: "40s Cotton Twill" would give
    // "Cotton". The `!` requires the first product's name to have such a word.
    const word = name.split(/\s+/).find((w) => /^[A-Za-z]{4,}$/.test(w))!;
    await field.fill(` ${word} `);
    await shop.getByTestId('shop_search.button').click();
    await expect.poll(searches).toEqual(['', word]);
    await expect(shop.getByTestId('shop.products.cell.0')).toBeVisible();

    // The keyboard's search key sends an empty field as it is: the unfiltered first page.
    await shop.getByTestId('shop_search.clear').click();
    await expect(field).toHaveValue('');
    await field.press('Enter');
    await expect.poll(searches).toEqual(['', word, '']);
    // Every search starts again at page 1: the first load, the word and the empty search.
    expect(await offsets('/api/v4/seller/7/products')).toEqual(['1', '1', '1']);

    // The word is typed but not sent, so the empty field at the end comes from switching tabs and
    // not from a search.
    await field.fill(word);
    await shop.getByTestId('shop.tab.overview').click();
    await shop.getByTestId('shop.tab.all_products').click();
    await expect(shop.getByTestId('shop_search.field')).toHaveValue('');
  });

  test('closed and vacation shops are marked and refuse the chat; a guest is asked to sign in', async ({ page }) => {
    await page.goto('/');
    await openSellerCard(page, 'Guangzhou Trimworks');
    await expect(shopPage(page).getByTestId('shop.info.closed')).toHaveText('Temporarily closed');
    // The visitor is a guest here as well, so this message shows that the closed check comes
    // before the sign-in check.
    await shopPage(page).getByTestId('shop.info.chat').click();
    await expect(page.getByText('This shop is closed now')).toBeVisible();
    await page.goBack();

    await openSellerCard(page, 'Surat Fabric Bazaar');
    await expect(shopPage(page).getByTestId('shop.info.closed')).toHaveText('Closed for now');
    await page.goBack();

    await openSellerCard(page, 'Chattogram Denim House');
    await expect(shopPage(page).getByTestId('shop.info.closed')).toHaveCount(0);
    // An open shop lets the tap through to the sign-in check, which stops the guest.
    await shopPage(page).getByTestId('shop.info.chat').click();
    await expect(page.getByTestId('not_logged_in_sheet')).toBeVisible();
  });

  test('with failing seller info, coupons or product list the rest of the page still loads', async ({
    page,
    problems,
  }) => {
    // Set before the page loads, so the shop meets the failures on its first requests. The
    // featured products come from another route and still arrive.
    await scenario({ failing: { '/api/v4/seller$': 500, '/api/v4/coupons/': 500, '/api/v4/seller/7/products': 500 } });
    await page.goto('/');
    await openSellerCard(page, 'Tiruppur Cotton Mills');
    const shop = shopPage(page);
    await expect(shop.getByTestId('shop.featured.grid')).toBeVisible();
    await expect(shop.getByTestId('shop.info.counts')).toHaveCount(0);
    await expect(shop.getByTestId('shop.coupons')).toHaveCount(0);
    // Asking for the brands once shows that loading goes on past the failed replies. It is polled
    // since the request may still be on its way.
    await expect.poll(async () => (await requestsTo('/api/v4/brands?seller_id=7')).length).toBe(1);
    forgetRefusedRequests(problems);
  });
});

test.describe('seller lists', () => {
  test('the all-sellers page shows the chosen type under its title and pages 25 sellers', async ({ page }) => {
    // The server gets 25 sellers before the app loads, which makes pages of 10, 10 and 5.
    await fetch(`${SERVER}/__control/reset`, { method: 'POST', body: JSON.stringify({ sellers: 25 }) });
    await page.goto('/');
    await scrollTo(page, 'home.default.scroll', 'home.top_seller.title.view_all');
    await page.getByTestId('home.top_seller.title.view_all').click();
    const list = page.getByTestId('all_top_seller');
    await expect(list.getByText('Top sellers')).toBeVisible();
    // The page opens on the top sellers, so the other types come first to make each choice a real
    // change. Ending on "top" leaves that list open for the paging below.
    for (const [type, title] of [
      ['new', 'New sellers'],
      ['all', 'All sellers'],
      ['top', 'Top sellers'],
    ]) {
      await list.getByTestId('all_top_seller.type').click();
      await page.getByTestId(`seller_type_menu.${type}`).click();
      await expect(list.getByTestId('app_bar')).toContainText(title);
      await expect(list.getByTestId('top_seller.card.9')).toBeAttached();
    }
    for (const last of [19, 24]) {
      await expect(async () => {
        await list.getByTestId('top_seller').evaluate((el) => (el.scrollTop = el.scrollHeight));
        await expect(list.getByTestId(`top_seller.card.${last}`)).toBeAttached({ timeout: 300 });
      }).toPass({ timeout: 20_000 });
    }
    // Page 1 can be requested more than once, on opening and on coming back to this type, so those
    // entries are left out. Pages 2 and 3 must each appear exactly once.
    expect((await offsets('/api/v4/seller/list/top')).filter((o) => o !== '1')).toEqual(['2', '3']);
  });

  test('the more-stores grid has four columns', async ({ page }) => {
    await scenario({ theme: 'theme_aster' });
    await page.goto('/');
    await scrollTo(page, 'home.aster.scroll', 'home.more_store.title.view_all');
    await page.getByTestId('home.more_store.title.view_all').click();
    const grid = page.getByTestId('more_store_list');
    // With four columns, cell 8 starts the third row, so waiting for it makes sure that full rows
    // are there to measure.
    await expect(grid.getByTestId('more_store_list.cell.8')).toBeVisible();
    // Cells of one column share their left edge, so the number of different edges is the number of
    // columns. Rounding keeps fractions of a pixel from counting as extra columns.
    const lefts = await grid
      .locator('[data-testid^="more_store_list.cell."]')
      .evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(4);
  });
});
