import type { Browser, Page } from '@playwright/test';

import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverRequestPaths, webUrl, withBrowser } from './browser_bench';

const runs = 5;
/** Seller 2's shop: 25 products, so its all-products grid has a page 2 and a page 3. */
export const shopName = 'Shaoxing Weave Hub';
const shopLoad = [
  '/products',
  '/api/v4/seller?',
  '/seller-best-selling-products',
  '/seller-featured-product',
  '/seller-recommended-products',
  '/seller-wise-coupons',
  '/api/v4/categories?seller_id=',
  '/api/v4/brands?seller_id=',
];

interface ShopRun {
  /** From the seller card tap until the header's summary lines and the first grid card are on screen. */
  openMs: number;
  /** The shop load's requests, in the order the server received them (indices of `shopLoad`). */
  order: number[];
  /** Each of the shop load's requests left only after the reply to the one before it had come. */
  sequential: boolean;
  /** From scrolling the all-products grid to its end until page 2's last card is laid out. */
  page2Ms: number;
}

export async function toSellerCard(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home.default').waitFor({ timeout: 30_000 });
  const scroll = page.getByTestId('home.default.scroll');
  const card = page.locator('[data-testid^="home.top_seller.card."]').filter({ hasText: shopName }).first();
  while ((await card.count()) === 0) await scroll.evaluate((el) => (el.scrollTop += 400));
  await card.scrollIntoViewIfNeeded();
}

async function oneShop(browser: Browser): Promise<ShopRun> {
  await resetServer({ theme: 'default' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await toSellerCard(page);
  const before = (await serverRequestPaths()).length;
  const card = page.locator('[data-testid^="home.top_seller.card."]').filter({ hasText: shopName }).first();
  // Timed in the page, from the tap's own event to the frame that shows the page, so that the
  // test driver's waits before its click do not count. The functions are written inline so that
  // the page receives them as they are.
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number };
    delete w.tapAt;
    document.addEventListener('pointerdown', () => (w.tapAt = performance.now()), { capture: true, once: true });
  });
  await card.locator('[data-testid$=".name"]').click();
  const openMs = (await (
    await page.waitForFunction(
      () => {
        const w = window as unknown as { tapAt?: number };
        const shown =
          !!document.querySelector('[data-testid="shop.info.counts"]') &&
          !!document.querySelector('[data-testid="shop.featured.cell.0"]');
        return shown && w.tapAt !== undefined ? performance.now() - w.tapAt : 0;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue()) as number;
  await page.getByTestId('shop.info').last().waitFor();
  while (!(await serverRequestPaths()).some((p) => p.startsWith('/api/v4/brands?seller_id=2'))) {
    await page.waitForTimeout(50);
  }
  const sent = (await serverRequestPaths()).slice(before).filter((p) => p.startsWith('/api/'));
  const order = sent.map((p) => shopLoad.findIndex((s) => p.includes(s))).filter((i) => i >= 0);
  // The browser's own timings of the shop's requests (each is listed once its reply is in), by
  // the time they left.
  const timings = (await (
    await page.waitForFunction(
      ({ marks, sellerId }) => {
        const list = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/api/v4/') && marks.some((m) => e.name.includes(m)))
          .filter(
            (e) =>
              e.name.includes(`/seller/${sellerId}/`) ||
              e.name.includes(`seller_id=${sellerId}`) ||
              e.name.includes(`/coupons/${sellerId}/`),
          )
          .map((e) => [e.startTime, (e as PerformanceResourceTiming).responseEnd])
          .sort((a, b) => a[0] - b[0]);
        return list.length >= marks.length ? list : null;
      },
      { marks: shopLoad, sellerId: 2 },
      { timeout: 10_000 },
    )
  ).jsonValue()) as number[][];
  const sequential =
    timings.length === shopLoad.length && timings.every((t, i) => i === 0 || t[0] >= timings[i - 1][1]);

  await page.getByTestId('shop.tab.all_products').last().click();
  await page.getByTestId('shop.products.cell.9').last().waitFor({ state: 'attached' });
  await page.evaluate(() => {
    const scroll = [...document.querySelectorAll('[data-testid="shop.scroll"]')].pop() as HTMLElement;
    scroll.scrollTop = scroll.scrollHeight;
    (window as unknown as { scrolledAt: number }).scrolledAt = performance.now();
  });
  const page2Ms = (await (
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="shop.products.cell.19"]')
          ? performance.now() - (window as unknown as { scrolledAt: number }).scrolledAt
          : 0,
      undefined,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue()) as number;
  await context.close();
  return { openMs, order, sequential, page2Ms };
}

/** Opening a shop from its home seller card, and paging its all-products grid. */
export const shopBench: BenchModule = {
  title: `shop page in the browser build, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      await oneShop(browser); // warm-up
      const results: ShopRun[] = [];
      for (let i = 0; i < runs; i++) results.push(await oneShop(browser));
      const inOrder = results.every((r) => r.order.join() === '0,1,2,3,4,5,6,7');
      const sequential = results.every((r) => r.sequential);
      return [
        {
          name: 'seller card tap to header lines and first grid card',
          value: Math.round(median(results.map((r) => r.openMs))),
          unit: 'ms',
        },
        {
          name: 'requests of the shop load',
          value: median(results.map((r) => r.order.length)),
          unit: '',
          note: [
            inOrder ? 'in the load order' : `out of order: ${results.map((r) => r.order.join()).join(' / ')}`,
            sequential ? 'each sent after the reply to the one before' : 'some sent before the reply to the one before',
          ].join(', '),
        },
        {
          name: 'end of the all-products grid to page 2 laid out',
          value: Math.round(median(results.map((r) => r.page2Ms))),
          unit: 'ms',
        },
      ];
    }),
};
