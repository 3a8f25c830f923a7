/*
 * Opens the home page in its default, aster and fashion layouts and checks the order of sections,
 * the taps, paging, refreshing and failing endpoints. Layouts and failures are set through
 * scenario before the page loads. sectionOrder measures positions on the page, while requestsTo
 * counts what the server was asked for, so a reload can be proved even where the page looks the
 * same. Both read just once, so the tests first wait for the content or poll the count.
 */
import { expect, scenario, scrollHomeTo, serverRequests, test, type Page } from './fixtures';

/** The browser's own console line for a request the server refused, which some tests cause. */
function forgetRefusedRequests(problems: string[]): void {
  // The filtered list is built first and then put back into the same array, which the fixture
  // checks after the test. Other problems stay in it and still fail the test.
  const rest = problems.filter((p) => !p.includes('Failed to load resource'));
  problems.splice(0, problems.length, ...rest);
}

/**
 * Matching by prefix keeps requests that carry a query string, but also longer paths with the same
 * beginning.
 */
const requestsTo = async (path: string) => (await serverRequests()).filter((r) => r.url.startsWith(path));

/** The top edges of the home sections, in the order they stand on the page. */
async function sectionOrder(page: Page, layout: string): Promise<string[]> {
  // This runs inside the browser. The search for an enclosing section starts at the parent, since
  // closest would otherwise match the element itself; a section nested in another is dropped. The
  // prefix is then cut off, so 'home.section.brand' becomes 'brand'.
  return page.getByTestId(`home.${layout}.sections`).evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="home.section."]')]
      .filter((el) => el.parentElement?.closest('[data-testid^="home.section."]') === null)
      .map((el) => ({
        name: el.getAttribute('data-testid')!.slice('home.section.'.length),
        top: el.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((s) => s.name),
  );
}

/** Scrolls a scroll view to its very end. (Its node's own scrollTo takes the app's arguments.) */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // The browser limits scrollTop to the furthest position: 5000 px of content in an 800 px view
  // stops at 4200.
  await page.getByTestId(testID).evaluate((el) => (el.scrollTop = el.scrollHeight));
}

test.describe('home layouts', () => {
  test('the default layout shows its sections in order with the sample data', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.default')).toBeVisible();
    await expect(page.getByTestId('home.banner.carousel')).toBeVisible();
    await expect(page.locator('[data-testid^="home.flash_deal.card."]').first()).toBeVisible();
    // Cells count from 0, so cell 9 is the tenth product. It lies far down the page, so the check
    // asks for its presence and not for its visibility.
    await expect(page.getByTestId('home.section.product_list').getByTestId('product_list.cell.9')).toBeAttached();
    await expect(page.getByTestId('home.section.banner.footer_second')).toBeAttached();
    await expect(page.getByTestId('home.section.home_category_products')).toContainText('Cotton Yarn');

    // The late sections were awaited above, because a section still missing here would fail the
    // comparison with no second try.
    expect(await sectionOrder(page, 'default')).toEqual([
      'banners',
      'flash_deal',
      'category_title',
      'category',
      'featured_deals',
      'banner.footer_first',
      'featured_products',
      'top_seller',
      'deal_of_the_day',
      'latest_products',
      'brand',
      'home_category_products',
      'banner.footer_second',
      'product_list',
    ]);
    // The default layout has no aster-only sections.
    await expect(page.getByTestId('home.section.just_for_you')).toHaveCount(0);
    await expect(page.getByTestId('home.product_type.title')).toHaveText('Bulk stock');
  });

  test('the aster layout shows its own sections, in its own order', async ({ page }) => {
    // The theme must be set before goto, so that the app finds it when it starts.
    await scenario({ theme: 'theme_aster' });
    await page.goto('/');
    await expect(page.getByTestId('home.aster')).toBeVisible();
    await expect(page.getByTestId('home.section.product_list').getByTestId('product_list.cell.9')).toBeAttached();
    await expect(page.locator('[data-testid^="home.just_for_you.card."]').first()).toBeAttached();
    await expect(page.getByTestId('home.more_store.item.0')).toBeAttached();

    expect(await sectionOrder(page, 'aster')).toEqual([
      'banners',
      'flash_deal',
      'find_what_you_need',
      // A guest sees the side banner in the order-again place.
      'banner.side_bar',
      'top_stores',
      'featured_deals',
      'banner.footer_second',
      'featured_products',
      'banner.top_side',
      'deal_of_the_day',
      'latest_products',
      'banner.footer_first',
      'just_for_you',
      'more_store',
      'home_category_products',
      'banner.main_section',
      'product_type',
      'product_list',
    ]);
    // These two belong to the default layout and must not appear here.
    await expect(page.getByTestId('home.section.category')).toHaveCount(0);
    await expect(page.getByTestId('home.section.brand')).toHaveCount(0);
  });

  test('the fashion layout: categories, product-type chips, the product list and its drawer', async ({ page }) => {
    await scenario({ theme: 'fashion' });
    await page.goto('/');
    await expect(page.getByTestId('home.fashion')).toBeVisible();
    // The exact match keeps a longer name such as "Cotton Yarn" from counting as this one.
    await expect(page.getByTestId('home.fashion').getByText('Yarn', { exact: true })).toBeVisible();
    await expect(page.getByTestId('product_list.cell.0')).toBeVisible();
    await expect(page.getByTestId('home.section.banners')).toHaveCount(0);

    // Counted before the tap, because loading the page may already have asked for these products.
    const before = (await requestsTo('/api/v4/products/sample')).length;
    await page.getByTestId('home.product_type_chip.1').click();
    await expect.poll(async () => (await requestsTo('/api/v4/products/sample')).length).toBeGreaterThan(before);
    await expect(page.getByTestId('product_list.cell.0')).toBeVisible();

    await page.getByTestId('home.app_bar.menu').click();
    await expect(page.getByTestId('home.drawer')).toBeVisible();
    // Nobody signed in during this test, so the drawer offers to sign in.
    await expect(page.getByTestId('home.drawer.sign_in_out')).toContainText('Sign in');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('home.drawer')).toHaveCount(0);
  });
});

test.describe('home actions', () => {
  test('a banner tap opens what it points at', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.default')).toBeVisible();
    // The upper footer banner points at a brand.
    await scrollHomeTo(page, 'home.banner.footer_first.tap');
    await page.getByTestId('home.banner.footer_first.tap').click();
    await expect(page.getByTestId('brand_products')).toBeVisible();
    await expect(page.getByTestId('brand_products.header.name')).toHaveText('Copperpin');
    await expect(page.getByTestId('brand_products.cell.0')).toBeVisible();
  });

  test('"view all" opens the list of its section', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.default')).toBeVisible();
    await page.getByTestId('home.flash_deal.title.view_all').click();
    await expect(page.getByTestId('flash_deal_screen')).toBeVisible();
    await expect(page.locator('[data-testid^="flash_deal.list.card."]').first()).toBeVisible();
    // The next section is on the home page, so the test has to return there before it scrolls.
    await page.goBack();

    await scrollHomeTo(page, 'home.featured_products.title.view_all');
    await page.getByTestId('home.featured_products.title.view_all').click();
    await expect(page.getByTestId('all_products')).toBeVisible();
    await expect(page.getByTestId('all_products').getByText('Featured products')).toBeVisible();
    await expect(page.getByTestId('all_products').getByTestId('product_list.cell.0')).toBeVisible();
  });

  test('the product list at the foot of the page loads page 2 on reaching the end', async ({ page }) => {
    await page.goto('/');
    const list = page.getByTestId('home.section.product_list');
    await expect(list.getByTestId('product_list.cell.9')).toBeAttached();
    // The first page holds cells 0 to 9. Without this check, a list that loaded everything at once
    // would pass as well.
    await expect(list.getByTestId('product_list.cell.10')).toHaveCount(0);

    await scrollToEnd(page, 'home.default.scroll');
    await expect(list.getByTestId('product_list.cell.19')).toBeAttached();
    // The logged urls are paths, so a placeholder base is added just to let URL parse them; it has
    // no effect on the offset.
    const pages = (await requestsTo('/api/v4/products/bulk-stock')).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('offset'),
    );
    // The offset counts pages here, not products. Reaching the end must ask for page 2 once, even
    // if the scroll reports it repeatedly.
    expect(pages.filter((o) => o === '2')).toHaveLength(1);
  });

  test('pull-to-refresh reloads the home page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.banner.carousel')).toBeVisible();
    await expect(page.getByTestId('home.section.product_list').getByTestId('product_list.cell.0')).toBeAttached();
    // Both counts are taken after the first load has shown its content, so that a later rise comes
    // from the refresh.
    const banners = (await requestsTo('/api/v4/banners')).length;
    const flashDeals = (await requestsTo('/api/v4/flash-deals')).length;

    // A drag down from the top of the page.
    await page.mouse.move(206, 400);
    await page.mouse.down();
    // The pointer moves in eleven steps of 15 px, from 410 to 560, so the page sees a gradual drag
    // of 160 px in all and not one jump.
    for (let y = 410; y <= 560; y += 15) await page.mouse.move(206, y);
    await page.mouse.up();

    // The refresh takes time to reach the server, so the log is polled until each count has grown.
    await expect.poll(async () => (await requestsTo('/api/v4/banners')).length).toBeGreaterThan(banners);
    await expect.poll(async () => (await requestsTo('/api/v4/flash-deals')).length).toBeGreaterThan(flashDeals);
    await expect(page.getByTestId('home.banner.carousel')).toBeVisible();
  });

  test('a failing section endpoint leaves the rest of the home page working', async ({ page, problems }) => {
    // Two endpoints fail from the very first load, so their sections never receive data.
    await scenario({ failing: { '/api/v4/flash-deals': 500, '/api/v4/deals/featured': 500 } });
    await page.goto('/');
    await expect(page.getByTestId('home.banner.carousel')).toBeVisible();
    await expect(page.getByTestId('home.section.product_list').getByTestId('product_list.cell.9')).toBeAttached();
    await expect(page.getByTestId('home.featured_products.carousel')).toBeAttached();
    // The failed sections are gone, not left sweeping.
    await expect(page.getByTestId('home.section.flash_deal')).toHaveCount(0);
    // A count of 0 means removed from the page, which is stricter than hidden.
    await expect(page.getByTestId('home.section.featured_deals')).toHaveCount(0);
    await expect(page.getByTestId('flash_deal_shimmer')).toHaveCount(0);
    // The two failing endpoints make the browser log errors, which would otherwise fail the
    // fixture's final check.
    forgetRefusedRequests(problems);
  });
});
