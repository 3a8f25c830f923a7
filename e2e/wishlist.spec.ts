/*
 * Checks the wishlist from two sides: it drives the app in a browser and reads the sample server's
 * list directly with the same customer's token. The helpers prepare the server's list, tap a heart
 * on the home page and open the wishlist page. Where a test needs a known list or a failing
 * endpoint at page load, it sets that before `goto`. The last test sets no list of its own and
 * relies on the server holding three entries.
 */
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { SERVER, expect, scenario, serverRequests, signedIn, test, type Page } from './fixtures';

const auth = { Authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` };

/**
 * Asks the server, not the page, so a test can tell a saved change from one that is merely drawn.
 */
async function wishedIds(): Promise<number[]> {
  const list = (await (await fetch(`${SERVER}/api/v4/customer/wish-list`, { headers: auth })).json()) as {
    product_id: number;
  }[];
  return list.map((e) => e.product_id);
}

/**
 * Empties the list, then adds the ids one awaited request at a time, so they reach the server in
 * the given order. An empty array just clears the list.
 */
async function setWishlist(ids: number[]): Promise<void> {
  for (const id of await wishedIds()) {
    await fetch(`${SERVER}/api/v4/customer/wish-list/remove?product_id=${id}`, { method: 'DELETE', headers: auth });
  }
  for (const id of ids) {
    await fetch(`${SERVER}/api/v4/customer/wish-list/add?product_id=${id}`, { method: 'POST', headers: auth });
  }
}

/** A product of the latest list with a discount: its id and name. */
async function discountedProduct(): Promise<{ id: number; name: string }> {
  const list = (await (await fetch(`${SERVER}/api/v4/products/latest?guest_id=1&limit=50&offset=1`)).json()) as {
    products: { id: number; name: string; discount: number }[];
  };
  // Takes the first match in the server's order. With no discounted product among the 50, the
  // result is undefined and the caller fails on reading its id.
  return list.products.find((p) => p.discount > 0)!;
}

/** Taps a heart that stands wholly in view on the home page and waits for it to settle. */
async function tapHeart(page: Page): Promise<void> {
  const hearts = page.locator('[data-testid$=".favourite"]');
  // `evaluateAll` does not wait for elements, so without this a page still loading would give an
  // empty list.
  await expect(hearts.first()).toBeAttached();
  // The deal cards slide by themselves, so the heart never holds still for a click check.
  const inView = await hearts.evaluateAll((els) =>
    els.findIndex((e) => {
      const r = e.getBoundingClientRect();
      // In a window 412 by 915, the heart must lie between 60 and 835 pixels from the top.
      // Requiring the not-wished icon makes the tap an add, never a removal.
      return (
        r.left >= 0 &&
        r.right <= window.innerWidth &&
        r.top >= 60 &&
        r.bottom <= window.innerHeight - 80 &&
        e.querySelector('[data-testid$=".not_wished"]') !== null
      );
    }),
  );
  // `findIndex` gives -1 when no heart qualifies, and `nth(-1)` would pick the last heart on the
  // page instead of failing.
  expect(inView).toBeGreaterThanOrEqual(0);
  // Callers await the outcome themselves: one polls the server's list, the other looks for the
  // toast.
  await hearts.nth(inView).click({ force: true });
}

async function openWishlist(page: Page): Promise<void> {
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.tile.wishlist').click();
  await expect(page.getByTestId('wishlist')).toBeVisible();
}

test.describe('wishlist', () => {
  test('a heart on a card puts the product on the wishlist page, and the sheet takes it off again', async ({
    page,
  }) => {
    const discounted = await discountedProduct();
    await setWishlist([discounted.id]);
    await signedIn(page);
    await page.goto('/');
    await tapHeart(page);
    // One seeded entry plus the tapped one makes two. The add request is still under way when the
    // click returns, hence the poll.
    await expect.poll(async () => (await wishedIds()).length).toBe(2);

    await openWishlist(page);
    const items = page.locator('[data-testid^="wishlist.item."][data-testid$=".name"]');
    await expect(items).toHaveCount(2);
    const first = page.getByTestId('wishlist.item.0');
    await expect(first.getByTestId('wishlist.item.0.name')).toHaveText(discounted.name);
    await expect(first.getByTestId('wishlist.item.0.discount')).toHaveText(/^-/);
    await expect(first.getByTestId('wishlist.item.0.unit_price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(first.getByTestId('wishlist.item.0.price')).toHaveText(/\d/);

    // The numbers are the rows left after each removal: two become one, then none. Rows are
    // numbered by position, so the next one to delete is again item 0.
    for (const left of [1, 0]) {
      await page.getByTestId('wishlist.item.0.delete').click();
      await page.getByTestId('remove_wish_sheet.remove').click();
      await expect(page.getByTestId('remove_wish_sheet')).toHaveCount(0);
      await expect(items).toHaveCount(left);
    }
    await expect(page.getByTestId('no_data_screen.message')).toHaveText('Your wishlist is empty');
    expect(await wishedIds()).toEqual([]);
  });

  test('a refused add turns the heart back and says why', async ({ page, problems }) => {
    await setWishlist([]);
    await signedIn(page);
    await page.goto('/');
    await expect(page.locator('[data-testid$=".favourite"]').first()).toBeAttached();
    // Set once the hearts are on the page, so the refusal hits the tap and not the loading of the
    // cards.
    await scenario({ failing: { '/api/v4/customer/wish-list/add': 403 } });
    await tapHeart(page);
    await expect(page.getByTestId('toast')).toHaveText('Failing on purpose (403)');
    await expect(page.locator('[data-testid$=".favourite.wished"]')).toHaveCount(0);
    expect(await wishedIds()).toEqual([]);
    // The browser logs the refused request as an error. Those entries are taken out in place,
    // because the array belongs to the fixture; other problems stay in it.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });

  test('a failed first load says so, and its retry loads the list', async ({ page, problems }) => {
    await scenario({ failing: { '/api/v4/customer/wish-list': 500 } });
    await signedIn(page);
    await page.goto('/');
    // The home load ends with the wishlist: let that one fail first, so that no late home request
    // fills the page after the failure is cleared and before the retry is tapped.
    await expect
      .poll(async () => (await serverRequests()).some((r) => r.url.startsWith('/api/v4/customer/wish-list')))
      .toBe(true);
    await openWishlist(page);
    await expect(page.getByTestId('wishlist.failed')).toBeVisible();
    await expect(page.getByTestId('wish_list_shimmer')).toHaveCount(0);
    // An empty map clears the failure, so the retry gets a real answer.
    await scenario({ failing: {} });
    await page.getByTestId('wishlist.failed.retry').click();
    await expect(page.locator('[data-testid^="wishlist.item."][data-testid$=".name"]')).toHaveCount(3);
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });
});
