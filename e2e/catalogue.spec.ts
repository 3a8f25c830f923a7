/*
 * Walks through the product listing, the category screen and the drawer's product-type page. The
 * scenario is set before the page loads where it decides the theme or a failure, and gestures are
 * made with raw mouse moves because the pages react to drags. The request log serves to show that
 * a pull asks for no data. Screens beneath stay mounted after navigation, so some lookups are
 * scoped to one screen or take the last match.
 */
import { expect, scenario, serverRequests, test, type Page } from './fixtures';

/**
 * A prefix match, so '/api/' covers all data requests and leaves out pictures served from
 * elsewhere.
 */
const requestsTo = async (path: string) => (await serverRequests()).filter((r) => r.url.startsWith(path));

/** The fashion home, which loads the catalogue, once its category strip is in. */
async function fashionHome(page: Page): Promise<void> {
  // Has to come before goto, since the app loads the theme with its start-up data.
  await scenario({ theme: 'fashion' });
  await page.goto('/');
  await expect(page.getByTestId('home.category.item.1.tap')).toBeVisible();
}

/** A sideways drag over the listing's pages, from right to left. */
async function swipeLeft(page: Page, testID: string): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Many small moves, so that the page sees a drag and not a jump. For a box 390 wide at 0, x runs
  // from 360 down to 40 in steps of 20, staying 30 clear of both edges.
  for (let x = box.x + box.width - 30; x >= box.x + 30; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * Every matching element is a card's price, so one match stands for one product card; the other
 * parts of a card share the prefix but not the ending.
 */
const cardsIn = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('[data-testid^="product.card."][data-testid$=".price"]');

test.describe('yarn, fabric and trims listing', () => {
  test('from the home strip: three tabs, a swipe leaves the filter on the tapped tab, its own result, search on the category tab', async ({
    page,
  }) => {
    await fashionHome(page);
    // The strip may be tapped before the catalogue is in: the listing waits with its placeholder.
    await page.getByTestId('home.category.item.1.tap').click();
    await expect(page.getByTestId('listing.title')).toHaveText('Fabric');
    for (const [i, label] of ['Bulk stock', 'Pay & buy', 'Sample'].entries())
      await expect(page.getByTestId(`listing.tabs.tab.${i}`)).toContainText(label);
    await expect(cardsIn(page, 'listing.bulk_stock').first()).toBeVisible();

    await page.getByTestId('listing.tabs.tab.1').click();
    await expect(page.getByTestId('listing.tabs.tab.1')).toHaveAttribute('aria-selected', 'true');
    // A busy machine may drop a drag's moves: drag again until the page has moved on.
    await expect(async () => {
      await swipeLeft(page, 'listing.tabs.page.1');
      await expect(page.getByTestId('listing.tabs.tab.2')).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await page.getByTestId('listing.filter').click();
    // Tab 2 is selected by now, yet the title names "Pay & buy", the tab that was tapped: a swipe
    // moves the selection and leaves the filter where it was.
    await expect(page.getByTestId('listing_filter.title')).toHaveText('Filter on Fabric [Pay & buy]');
    // With nothing ticked, applying brings up the message and leaves the filter open, which is why
    // the next tap can still choose a country.
    await page.getByTestId('listing_filter.apply').click();
    await expect(page.getByText('No selection found')).toBeVisible();
    await page.getByTestId('listing_filter.made_in.Bangladesh').click();
    await page.getByTestId('listing_filter.apply').click();
    await expect(page.getByTestId('filter_result.title')).toHaveText('[ Fabric ]');
    await expect(page.getByTestId('filter_result.made_in')).toHaveText('Made in : Bangladesh');
    await expect(page.getByTestId('filter_result.stock_at')).toHaveText('Stock at : All');
    await page.getByTestId('filter_result.back').click();

    await page.getByTestId('listing.search').click();
    await page.getByTestId('search.field').fill('cotton');
    // Index 3 is the fourth tab, the one for categories; search opens there when entered from the
    // listing.
    await expect(page.getByTestId('search.tabs.tab.3')).toHaveAttribute('aria-selected', 'true');
  });

  test('from the category screen, with the category name as its title', async ({ page }) => {
    await fashionHome(page);
    await page.getByTestId('home.fashion.category_title.view_all').click();
    await page.getByTestId('category.rail.2').click();
    await page.getByTestId('category.sub.all').click();
    await expect(page.getByTestId('listing.title')).toHaveText('Trims');
    await expect(cardsIn(page, 'listing.bulk_stock').first()).toBeVisible();
  });
});

test.describe('category screen', () => {
  test('spinner, then columns; a selection collapses the groups; the rows open their lists', async ({ page }) => {
    // Long enough that the page is up and tapped while the categories are on their way.
    await scenario({ slow: { '/api/v4/categories$': 6000 } });
    await page.goto('/');
    await page.getByTestId('home.category.title.view_all').click();
    await expect(page.getByTestId('category.loading')).toBeVisible();
    await expect(page.getByTestId('category.rail.0')).toContainText('Yarn');
    await expect(page.getByTestId('category.loading')).toHaveCount(0);

    await page.getByTestId('category.sub.1.header').click();
    await expect(page.getByTestId('category.sub.1.all')).toBeVisible();
    await page.getByTestId('category.rail.1').click();
    // The header's new text proves that the other category is in place. Going back before that
    // could leave the first group open and prove nothing.
    await expect(page.getByTestId('category.sub.1.header')).toHaveText('Woven Fabric');
    await page.getByTestId('category.rail.0').click();
    await expect(page.getByTestId('category.sub.1.all')).toHaveCount(0);

    await page.getByTestId('category.sub.1.header').click();
    await page.getByTestId('category.sub.1.all').click();
    await expect(page.getByTestId('brand_products')).toBeVisible();
    await expect(page.getByTestId('app_bar.title').last()).toHaveText('Cotton Yarn');
    // The search icon keeps clear of the screen's right edge, as on the category page.
    // Polled: the page is still sliding in.
    const searchIcon = page.getByTestId('brand_products.search').locator('img');
    const room = async () => {
      const box = (await searchIcon.boundingBox())!;
      // The distance between the icon's right edge and the screen's: with a width of 390, an icon
      // at 350 that is 24 wide leaves 16.
      return page.viewportSize()!.width - (box.x + box.width);
    };
    await expect.poll(room).toBeGreaterThanOrEqual(10);
    await page.goBack();
    await page.getByTestId('category.sub.all').click();
    await expect(page.getByTestId('listing.title')).toHaveText('Yarn');
  });

  test('a failing category load shows the no-data view', async ({ page, problems }) => {
    // Set before the page loads, so the categories have failed by the time the screen is opened.
    await scenario({ failing: { '/api/v4/categories$': 500 } });
    await page.goto('/');
    await expect(page.getByTestId('home.default')).toBeVisible();
    await page.getByTestId('home.category.title.view_all').click();
    await expect(page.getByTestId('category').getByTestId('no_data_screen')).toBeVisible();
    await expect(page.getByTestId('category.loading')).toHaveCount(0);
    // The forced 500 makes the browser report a failed resource, which is expected here. The array
    // belongs to the fixture, so it is changed in place; a new array would leave the fixture's own
    // untouched. Other problems are kept.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });
});

test.describe("the drawer's product-type page", () => {
  test('shows the drawer list and pages it; a pull reloads nothing', async ({ page }) => {
    await fashionHome(page);
    await page.getByTestId('home.app_bar.menu').click();
    await page.getByTestId('home.drawer.product_type.1').click();
    await expect(page.getByTestId('individual_category')).toBeVisible();
    await expect(page.getByTestId('individual_category').getByTestId('app_bar.title')).toHaveText('Sample');
    // Cells count from 0, so cell 9 without cell 10 means a first page of ten. Being attached is
    // enough, as the last cells may lie below the visible part.
    await expect(page.getByTestId('drawer_product_list.cell.9')).toBeAttached();
    await expect(page.getByTestId('drawer_product_list.cell.10')).toHaveCount(0);

    // Pictures keep coming in; what counts is that nothing asks for data.
    const apiCalls = async () => (await requestsTo('/api/')).length;
    const before = await apiCalls();
    const box = (await page.getByTestId('individual_category.scroll').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 100);
    await page.mouse.down();
    // Pulls the list downward from its top, from 110 to 290 below the box's upper edge in steps of
    // 15.
    for (let y = box.y + 110; y <= box.y + 300; y += 15) await page.mouse.move(box.x + 200, y);
    await page.mouse.up();
    // That no request comes cannot be polled for, so a reload gets half a second to show itself.
    await page.waitForTimeout(500);
    expect(await apiCalls()).toBe(before);

    // The value is beyond the largest scroll position, and the browser clamps it to the very
    // bottom, which makes the list bring in its next page.
    await page.getByTestId('individual_category.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('drawer_product_list.cell.10')).toBeAttached();
    expect((await requestsTo('/api/v4/products/sample')).length).toBeGreaterThan(0);
  });
});
