import { expect, scenario, test, type Page } from './fixtures';

const grid = (page: Page, key: string) => page.getByTestId(`search.${key}`);
const cards = (page: Page, key: string) =>
  grid(page, key).locator('[data-testid^="product.card."][data-testid$=".price"]');

/** The fashion home, which loads the catalogue, and its search box once the catalogue is in. */
async function openSearchFromHome(page: Page): Promise<void> {
  await scenario({ theme: 'fashion' });
  await page.goto('/');
  await expect(page.getByTestId('home.fashion')).toBeVisible();
  // The box opens the page once the catalogue holds retail trims; until then it says it is loading.
  await expect(async () => {
    await page.getByTestId('home.search').first().click();
    await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** The product ids of the cards a grid shows, in order. */
async function shownIds(page: Page, key: string): Promise<string[]> {
  return grid(page, key)
    .locator('[data-testid^="product.card."][data-testid$=".price"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('.')[2]));
}

/** Scrolls a virtualized grid to its end until its last cell is built, and gives that cell's index. */
async function lastCellIndex(page: Page, key: string): Promise<number> {
  const list = grid(page, key);
  let last = -1;
  for (let still = 0; still < 10;) {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(50);
    const now = await list
      .locator(`[data-testid^="search.${key}.cell."]`)
      .evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute('data-testid')!.split('.').pop()))));
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

test.describe('search', () => {
  test('prompts for one character, narrows at each keystroke, and clears back to the prompt', async ({ page }) => {
    await openSearchFromHome(page);
    const field = page.getByTestId('search.field');
    await expect(page.getByTestId('search.prompt')).toBeVisible();
    // Typed as a shopper types, into whatever has the focus: the page focuses its field, and the
    // field keeps the focus (and its caret at the end) when the results appear under it.
    await expect(field).toBeFocused();
    await page.keyboard.type('c');
    await expect(page.getByTestId('search.prompt')).toBeVisible();

    const counts: number[] = [];
    for (const key of 'otton ya') {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      const text = await page.getByTestId('search.count').textContent();
      counts.push(Number(text!.slice(1, -1)));
    }
    await expect(field).toHaveValue('cotton ya');
    await expect(field).toBeFocused();
    // Each keystroke narrows (a blank at the end adds an empty part, which matches all).
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeLessThanOrEqual(counts[i - 1]);
    expect(counts.at(-1)).toBeLessThan(counts[0]);
    await expect(cards(page, 'allProductsGrid').first()).toBeVisible();

    await page.getByTestId('search.clear').click();
    await expect(page.getByTestId('search.prompt')).toBeVisible();
    await expect(field).toHaveValue('');
  });

  test('a blank before the percent sign is ignored, word order and case do not matter, tabs switch the count', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    const field = page.getByTestId('search.field');
    await field.fill('60 %');
    const spaced = await page.getByTestId('search.count').textContent();
    expect(Number(spaced!.slice(1, -1))).toBeGreaterThan(0);
    await field.fill('60%');
    await expect(page.getByTestId('search.count')).toHaveText(spaced!);
    const tight = await shownIds(page, 'allProductsGrid');
    await field.fill('60 %');
    expect(await shownIds(page, 'allProductsGrid')).toEqual(tight);
    // The highest percentage in the name comes first.
    await expect(cards(page, 'allProductsGrid').first()).toBeVisible();

    await field.fill('Cotton POLY');
    const a = await page.getByTestId('search.count').textContent();
    const aIds = await shownIds(page, 'allProductsGrid');
    await field.fill('poly cotton');
    await expect(page.getByTestId('search.count')).toHaveText(a!);
    expect(await shownIds(page, 'allProductsGrid')).toEqual(aIds);

    await field.fill('cotton');
    const all = Number((await page.getByTestId('search.count').textContent())!.slice(1, -1));
    await page.getByTestId('search.tabs.tab.2').click();
    await expect(page.getByTestId('search.count')).not.toHaveText(`(${all})`);
    const yarn = Number((await page.getByTestId('search.count').textContent())!.slice(1, -1));
    expect(yarn).toBeLessThan(all);
    await expect(cards(page, 'yarnGrid').first()).toBeVisible();
  });

  test('a broad query shows at most 300 cards on a tab', async ({ page }) => {
    await openSearchFromHome(page);
    // Two blanks: three empty parts, which match the whole catalogue.
    await page.getByTestId('search.field').fill('  ');
    const count = Number((await page.getByTestId('search.count').textContent())!.slice(1, -1));
    expect(count).toBeGreaterThan(300);
    expect(await lastCellIndex(page, 'allProductsGrid')).toBe(299);
  });

  test('the filter: categories alone are no selection; an empty combination says so; a result opens', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await page.getByTestId('search.field').fill('cotton');
    // The tabs are wider than the screen; the first one still starts clear of its left edge.
    const firstTab = page.getByTestId('search.tabs.tab.0');
    await expect.poll(async () => (await firstTab.boundingBox())!.x).toBeGreaterThanOrEqual(8);
    await page.getByTestId('search.tabs.tab.1').click();
    await expect(page.getByTestId('search.tabs.tab.1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('search.filter').click();
    await expect(page.getByTestId('search_filter.title')).toHaveText('Filter on (Pay & Buy)');
    await page.getByTestId('search_filter.category.Yarn').click();
    await page.getByTestId('search_filter.apply').click();
    await expect(page.getByText('No selection found')).toBeVisible();
    await page.getByTestId('search_filter.close').click();
    await expect(page.getByTestId('search_filter')).toHaveCount(0);

    await page.getByTestId('search.tabs.tab.2').click();
    await expect(page.getByTestId('search.tabs.tab.2')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('search.filter').click();
    await expect(page.getByTestId('search_filter.title')).toHaveText('Filter on (Yarn)');
    await expect(page.getByTestId('search_filter.category.Yarn')).toHaveCount(0);
    // Nothing made in India is stocked in China.
    await page.getByTestId('search_filter.made_in.India').click();
    await page.getByTestId('search_filter.stocked_at.China').click();
    await page.getByTestId('search_filter.apply').click();
    await expect(page.getByText('No products match the selected filters')).toBeVisible();
    await page.getByTestId('search_filter.made_in.India').click();
    await page.getByTestId('search_filter.stocked_at.China').click();
    await page.getByTestId('search_filter.made_in.China').click();
    await page.getByTestId('search_filter.apply').click();
    await expect(page.getByTestId('filter_result')).toBeVisible();
    await expect(page.getByTestId('filter_result.title')).toHaveText('[ cotton ]');
    await expect(page.getByTestId('filter_result.made_in')).toHaveText('Made in : China');
    await expect(page.getByTestId('filter_result.stock_at')).toHaveText('Stock at : All');
    // The sample tab comes first.
    await expect(page.getByTestId('filter_result.tabs.tab.0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('filter_result.tabs.tab.0')).toContainText('Sample');
  });

  test('the next search page starts on the tab the last one was left on; the home box on all products', async ({
    page,
  }) => {
    await openSearchFromHome(page);
    await page.getByTestId('search.field').fill('cotton');
    await page.getByTestId('search.tabs.tab.3').click();
    await expect(page.getByTestId('search.tabs.tab.3')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('search.back').click();
    await expect(page.getByTestId('search')).toHaveCount(0);
    await page.getByTestId('home.search').first().click();
    await page.getByTestId('search.field').fill('cotton');
    await expect(page.getByTestId('search.tabs.tab.0')).toHaveAttribute('aria-selected', 'true');

    // The category browser's search button leaves the tab as it was left.
    await page.getByTestId('search.tabs.tab.3').click();
    await expect(page.getByTestId('search.tabs.tab.3')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('search.back').click();
    await page.getByTestId('home.fashion.category_title.view_all').click();
    await page.getByTestId('category.search').click();
    await page.getByTestId('search.field').fill('cotton');
    await expect(page.getByTestId('search.tabs.tab.3')).toHaveAttribute('aria-selected', 'true');
  });

  test('on a first run with a slow catalogue, a search page opened early shows results once it arrives', async ({
    page,
  }) => {
    await scenario({ theme: 'fashion', slow: { '/api/v4/products/allproducts': 4000 } });
    await page.goto('/');
    await expect(page.getByTestId('home.category.item.0')).toBeVisible();
    // The category browser's search button opens the page whatever the catalogue holds.
    await page.getByTestId('home.fashion.category_title.view_all').click();
    await page.getByTestId('category.search').click();
    await page.getByTestId('search.field').fill('cotton');
    await expect(page.getByTestId('search.allProductsGrid.empty')).toBeVisible();
    await expect(cards(page, 'allProductsGrid').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('search.count')).not.toHaveText('(0)');
  });
});
