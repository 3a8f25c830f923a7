/*
 * Measures what opening a product page costs in the browser build: the time from a card tap to the
 * title, the API requests that follow, and the JS heap left after many openings. Each tap is taken
 * on a reset server in a new context, while the heap pass keeps one page alive throughout. Both
 * decide that a page has settled by watching the server's request log go quiet, so nothing else
 * should be using that server meanwhile.
 */
import type { Browser, Page } from '@playwright/test';

import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverRequestPaths, serverUrl, webUrl, withBrowser } from './browser_bench';

const runs = 5;
const pagesOpened = 20;

/**
 * The `id` finds the card and the `name` recognises the right title, while the `slug` is used only
 * to mask the request paths in the note.
 */
interface CaseProduct {
  id: number;
  slug: string;
  name: string;
}

/** The product page case the bench opens: a fabric with pictures, a story and related products. */
async function benchProduct(): Promise<CaseProduct> {
  const cases = (await (await fetch(`${serverUrl}/__control/products`)).json()) as Record<string, CaseProduct>;
  return cases.stock_200;
}

/**
 * Polls the request log every 250 ms and starts counting again whenever its length changes. With
 * the default, a server that is idle from the start takes six polls. There is no deadline, so it
 * suits only pages that stop sending requests.
 */
async function waitQuiet(quietMs = 1500): Promise<string[]> {
  let seen = (await serverRequestPaths()).length;
  for (let still = 0; still < quietMs; still += 250) {
    await new Promise((r) => setTimeout(r, 250));
    const now = (await serverRequestPaths()).length;
    if (now !== seen) [seen, still] = [now, 0];
  }
  return serverRequestPaths();
}

/** The home page loaded and settled, with the product's card scrolled into view. */
async function homeWithCard(page: Page, product: CaseProduct): Promise<void> {
  await page.goto(webUrl);
  const card = page.locator(`[data-testid="product.card.${product.id}"]`).first();
  await page.getByTestId('home.default').waitFor({ timeout: 30_000 });
  // Scrolls in steps of 600 pixels, at most 60 times, until the card is in the DOM. If it never
  // appears, the scroll into view below times out and fails the run.
  for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
    await page.getByTestId('home.default.scroll').evaluate((el) => (el.scrollTop += 600));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await waitQuiet();
}

/** Taps the card and gives the time until the product page's title block is on screen. */
async function tapToTitle(page: Page, product: CaseProduct): Promise<number> {
  const card = page.locator(`[data-testid="product.card.${product.id}"]`).first();
  // The box is null for an element that is not visible, so this relies on `homeWithCard` having
  // brought the card into view and let the layout settle.
  const box = (await card.boundingBox())!;
  // Start and end both come from the page's own `performance.now()`, so they share one clock and
  // the trip carrying the result back to Node is not counted.
  const start = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + 40, box.y + 40);
  const shown = await page.waitForFunction(
    (name) => {
      // Takes the last title in the document, since several may be present at once. The text must
      // equal the product's name and the block must have height and start above the bottom of the
      // window, so a title that is merely in the DOM does not end the wait.
      const title = [...document.querySelectorAll('[data-testid="product_details.title.name"]')].at(-1);
      const r = title?.getBoundingClientRect();
      return title?.textContent === name && r !== undefined && r.height > 0 && r.top < innerHeight
        ? performance.now()
        : false;
    },
    product.name,
    { polling: 'raf', timeout: 30_000 },
  );
  return ((await shown.jsonValue()) as number) - start;
}

/**
 * Collects garbage twice with a pause between, so that objects released shortly after the first
 * pass do not count as live. The session speaks the DevTools protocol, which ties this to
 * Chromium.
 */
async function liveHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((r) => setTimeout(r, 300));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function oneTap(browser: Browser, product: CaseProduct): Promise<{ ms: number; requests: string[] }> {
  await resetServer({ theme: 'default' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await homeWithCard(page, product);
  // The log length just before the tap marks where the page's own requests begin: with 40 entries
  // before and 47 after, the last 7 are kept and then narrowed to `/api/`. The home page must be
  // quiet by now, or its late requests would be counted too.
  const before = (await serverRequestPaths()).length;
  const ms = await tapToTitle(page, product);
  const requests = (await waitQuiet()).slice(before).filter((p) => p.startsWith('/api/'));
  await context.close();
  return { ms, requests };
}

/** The heap of the settled home, then after opening and closing the product page 20 times. */
async function heapAfterPages(
  browser: Browser,
  product: CaseProduct,
): Promise<{ home: number; half: number; after: number }> {
  await resetServer({ theme: 'default' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await homeWithCard(page, product);
  const home = await liveHeap(page);
  let half = 0;
  for (let i = 0; i < pagesOpened; i++) {
    // Read before the eleventh opening, so after ten full cycles. This needs an even
    // `pagesOpened`; with an odd one the condition is never met and `half` stays 0.
    if (i === pagesOpened / 2) half = await liveHeap(page);
    await tapToTitle(page, product);
    await page.getByTestId('product_details').last().getByTestId('app_bar.back').click();
    // The next tap aims at screen coordinates on the home page, so the closed page must be gone
    // before the loop goes round.
    await page.getByTestId('product_details').waitFor({ state: 'detached' });
  }
  await waitQuiet();
  const after = await liveHeap(page);
  await context.close();
  return { home, half, after };
}

/**
 * Dividing by 1024 and then 102.4 gives tenths of a megabyte, which are rounded and scaled back:
 * 5,242,880 bytes become 50 tenths, so 5.
 */
const mb = (bytes: number) => Math.round(bytes / 1024 / 102.4) / 10;

/** A product card's tap to the product page, and what the page costs once closed again. */
export const productPageBench: BenchModule = {
  title: `product page in the browser build: card tap to title block (median of ${runs}), requests, heap after ${pagesOpened} pages`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      const product = await benchProduct();
      await oneTap(browser, product); // warm-up
      const taps = [];
      for (let i = 0; i < runs; i++) taps.push(await oneTap(browser, product));
      const times = taps.map((t) => Math.round(t.ms));
      // The request figure describes the first recorded tap only, whereas the time is a median
      // over all of them.
      const { requests } = taps[0];
      const heap = await heapAfterPages(browser, product);
      return [
        { name: 'card tap → title block visible', value: median(times), unit: 'ms', note: `runs ${times.join(' ')}` },
        {
          name: 'requests one product page load sends',
          value: requests.length,
          unit: '',
          note: requests.map((p) => p.split('?')[0].replace(product.slug, '<slug>').replace(String(product.id), '<id>')).join(' '),
        },
        {
          name: `JS heap after opening and closing ${pagesOpened} product pages`,
          value: mb(heap.after),
          unit: 'MB',
          anchor: { name: 'home settled', value: mb(heap.home) },
          note: `${mb(heap.half)} MB after ${pagesOpened / 2}`,
        },
      ];
    }),
};
