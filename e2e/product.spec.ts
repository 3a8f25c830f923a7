import { execFileSync } from 'node:child_process';

import { SERVER, expect, scenario, scrollHomeTo, test, type Page } from './fixtures';

// The scanner's tests use Chromium's own test camera, granted without asking; the other tests
// never open it.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ||
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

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

/**
 * Stands in for the browser's barcode detector: each `detect` reports the next code of
 * `window.__codes`. Also keeps the camera streams, so a test can see that closing stops them.
 */
async function fakeDetector(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __codes: string[]; __streams: MediaStream[]; BarcodeDetector: unknown };
    w.__codes = [];
    w.__streams = [];
    w.BarcodeDetector = class {
      static async getSupportedFormats() {
        return ['qr_code'];
      }
      async detect() {
        const code = w.__codes.shift();
        if (code === undefined) return [];
        return [{ rawValue: code, format: 'qr_code', boundingBox: { x: 0, y: 0, width: 10, height: 10 }, cornerPoints: [] }];
      }
    };
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (c) => {
      const s = await open(c);
      w.__streams.push(s);
      return s;
    };
  });
}

const showCode = (page: Page, code: string) =>
  page.evaluate((c) => (window as unknown as { __codes: string[] }).__codes.push(c), code);
const liveCameraTracks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams
      .flatMap((s) => s.getTracks())
      .filter((t) => t.readyState === 'live').length,
  );
const scannerMessage = (page: Page) => page.getByTestId('snackbar.custom.message');

test.describe('scanning a shop code', () => {
  test('from the home header a shop link opens its product, and the camera stops', async ({ page }) => {
    const { stock_200: product } = await cases();
    await fakeDetector(page);
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    await expect.poll(() => liveCameraTracks(page)).toBe(1);
    await showCode(page, `https://www.kestavorn.com/product/${product.slug}`);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
  });

  test('on the product page plain text is not ours, a second code is ignored; closing stops the camera', async ({
    page,
  }) => {
    const { stock_200: first, trim } = await cases();
    await fakeDetector(page);
    await openFromHome(page, first);
    await productPage(page).getByTestId('product_details.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    await showCode(page, 'Cotton yarn, 2 ply, 40 cones');
    await expect(scannerMessage(page)).toHaveText('Not found in Kestavorn');
    await showCode(page, `https://kestavorn.com/product/${trim.slug}`);
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('qr_scanner')).toBeVisible();
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(first.name);
    await page.getByTestId('qr_scanner.close').click();
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
    await expect.poll(() => liveCameraTracks(page)).toBe(0);
  });

  test('a look-alike host fails to extract a product', async ({ page }) => {
    const { trim } = await cases();
    await fakeDetector(page);
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    await showCode(page, `https://kestavorn.com.shop-deals.example/product/${trim.slug}`);
    await expect(scannerMessage(page)).toHaveText('Failed to extract product ID from URL');
    await expect(page.getByTestId('product_details')).toHaveCount(0);
  });

  test('a refused camera says so and opens no scanner', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(scannerMessage(page)).toHaveText('Failed to scan QR Code.');
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
  });

  test('without a detector of its own the browser gets the decoder from the app', async ({ page }) => {
    await page.addInitScript(() => {
      delete (window as unknown as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
    const decoder = page.waitForResponse((r) => r.url().endsWith('.wasm'));
    await page.goto('/');
    await page.getByTestId('home.header.qr').click();
    await expect(page.locator('[data-testid="qr_scanner.camera"] video')).toBeVisible();
    const reply = await decoder;
    expect(new URL(reply.url()).origin).toBe(new URL(page.url()).origin);
    expect(reply.status()).toBe(200);
    // Decoding the fake camera's frames finds no code and reports nothing.
    await page.waitForTimeout(1500);
    await page.getByTestId('qr_scanner.close').click();
    await expect(page.getByTestId('qr_scanner')).toHaveCount(0);
  });
});

test.describe('the supplier video', () => {
  test('plays in a sandboxed frame under the app bar; back returns to the product', async ({ page }) => {
    const { stock_200: product } = await cases();
    await openFromHome(page, product);
    const video = productPage(page).getByTestId('product_details.video');
    await video.scrollIntoViewIfNeeded();
    await video.click();
    const frame = page.locator('iframe[data-testid="factory_video.frame"]');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(new RegExp(`^${SERVER}/videos/`));
    // Scripts run inside the page only: no top navigation, no pop-ups.
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await expect(page.frameLocator('iframe[data-testid="factory_video.frame"]').locator('#video')).toBeVisible();
    await expect(page.getByTestId('factory_video').getByText('Supplier Story')).toBeVisible();
    await page.getByTestId('factory_video').getByTestId('app_bar.back').click();
    await expect(page.getByTestId('factory_video')).toHaveCount(0);
    await expect(productPage(page).getByTestId('product_details.title.name')).toHaveText(product.name);
  });

  test('a video that is no web address is not offered', async ({ page }) => {
    const { video_not_web: product } = await cases();
    await openFromHome(page, product);
    await expect(productPage(page).getByTestId('product_details.title.name')).toBeVisible();
    await expect(productPage(page).getByTestId('product_details.video')).toHaveCount(0);
  });
});
