import { SERVER, expect, scenario, scrollHomeTo, test, type Page } from './fixtures';

interface CaseProduct {
  id: number;
  slug: string;
  name: string;
}

/** The sample server's product page cases by name. */
async function cases(): Promise<Record<string, CaseProduct>> {
  return (await fetch(`${SERVER}/__control/products`)).json();
}

/** The browser's own console line for a request the server refused, which these tests cause. */
function forgetRefusedRequests(problems: string[]): void {
  const rest = problems.filter((p) => !p.includes('Failed to load resource'));
  problems.splice(0, problems.length, ...rest);
}

/** The product page on top. */
const productPage = (page: Page) => page.getByTestId('product_details').last();

/** Taps the first home page card of `product` (the cases are among the newest products). */
async function tapHomeCard(page: Page, product: CaseProduct): Promise<void> {
  const card = `product.card.${product.id}`;
  await scrollHomeTo(page, card);
  await page.getByTestId(card).first().click({ position: { x: 40, y: 40 } });
}

/** Opens the home page and, from its card, the product page of `product`. */
async function openFromHome(page: Page, product: CaseProduct): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home.default')).toBeVisible();
  await tapHomeCard(page, product);
  await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
}

/** A drag down from the top of the product page's scroll view. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.mouse.move(206, 300);
  await page.mouse.down();
  for (let y = 310; y <= 460; y += 15) await page.mouse.move(206, y);
  await page.mouse.up();
}

test.describe('opening a product', () => {
  test('a home card opens its product; a related product and back show the first product again', async ({
    page,
  }) => {
    const { stock_200: first } = await cases();
    await openFromHome(page, first);
    const related = productPage(page).locator('[data-testid^="product.card."][data-testid$=".name"]').first();
    await related.scrollIntoViewIfNeeded();
    const relatedName = (await related.textContent())!;
    await related.click();
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(relatedName);
    await productPage(page).getByTestId('app_bar.back').click();
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(first.name);
    await expect(page.getByTestId('product_details')).toHaveCount(1);
  });

  test('a banner that points at a product opens it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home.banner.item.0').click();
    await expect(productPage(page).getByTestId('product_details.title.name')).toContainText('Merino');
  });

  test('a search result opens its product', async ({ page }) => {
    const { trim } = await cases();
    await scenario({ theme: 'fashion' });
    await page.goto('/');
    await expect(async () => {
      await page.getByTestId('home.search').first().click();
      await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await page.getByTestId('search.field').fill(trim.name);
    await page
      .getByTestId('search.allProductsGrid')
      .getByTestId(`product.card.${trim.id}`)
      .click({ position: { x: 30, y: 30 } });
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(trim.name);
  });

  test('with slow details the newest page load wins', async ({ page }) => {
    const { stock_1: slow, digital: fast } = await cases();
    await page.goto('/');
    await expect(page.getByTestId('home.default')).toBeVisible();
    await scenario({ slow: { [`/api/v4/products/details/${slow.slug}`]: 2500 } });
    await tapHomeCard(page, slow);
    await expect(productPage(page).getByTestId('product_details_shimmer')).toBeVisible();
    await productPage(page).getByTestId('app_bar.back').click();
    await expect(page.getByTestId('product_details')).toHaveCount(0);
    await tapHomeCard(page, fast);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(fast.name);
    // The slow reply comes after and changes nothing.
    await page.waitForTimeout(2500);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(fast.name);
  });

  for (const kind of ['failing', 'unreadable'] as const) {
    test(`${kind} details show the no-data view, and a pull to refresh recovers`, async ({ page, problems }) => {
      const { trim } = await cases();
      await scenario(
        kind === 'failing' ? { failing: { [`/api/v4/products/details/${trim.slug}`]: 500 } } : { unreadableDetails: [trim.slug] },
      );
      await page.goto('/');
      await expect(page.getByTestId('home.default')).toBeVisible();
      await tapHomeCard(page, trim);
      await expect(productPage(page).getByTestId('product_details.no_data')).toBeVisible();
      await expect(page.getByTestId('product_details.bottom')).toHaveCount(0);
      await scenario({ failing: {}, unreadableDetails: [] });
      await pullToRefresh(page);
      await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(trim.name);
      forgetRefusedRequests(problems);
    });
  }
});
