import type { Browser } from '@playwright/test';

import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverRequestPaths, webUrl, withBrowser } from './browser_bench';

const runs = 5;
/** The home has settled when the server has heard nothing new for this long. */
const quietMs = 2000;

interface HomeRun {
  /** API requests of the home load (all but the start-up's configuration and guest id), until the page went quiet. */
  homeRequests: number;
  /** Live JS heap after a full collection, once the page went quiet. */
  heapBytes: number;
}

async function waitQuiet(): Promise<string[]> {
  let seen = (await serverRequestPaths()).length;
  for (let still = 0; still < quietMs; still += 250) {
    await new Promise((r) => setTimeout(r, 250));
    const now = (await serverRequestPaths()).length;
    if (now !== seen) [seen, still] = [now, 0];
  }
  return serverRequestPaths();
}

async function oneHome(browser: Browser): Promise<HomeRun> {
  await resetServer({ theme: 'default' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(webUrl, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid^="product.card."]', { timeout: 30_000 });
  const all = await waitQuiet();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  const startUp = ['/api/v4/config', '/api/v4/get-guest-id'];
  const homeRequests = all.filter((p) => p.startsWith('/api/') && !startUp.includes(p.split('?')[0])).length;
  return { homeRequests, heapBytes: usedSize };
}

/** The default home page on a first start: requests of its load, heap (its first card: first_card.bench.ts). */
export const homeBench: BenchModule = {
  title: `default home page in the browser build, first start, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      await oneHome(browser); // warm-up
      const results: HomeRun[] = [];
      for (let i = 0; i < runs; i++) results.push(await oneHome(browser));
      return [
        { name: 'requests sent by the home load', value: median(results.map((r) => r.homeRequests)), unit: '' },
        {
          name: 'JS heap after the home settles',
          value: Math.round(median(results.map((r) => r.heapBytes)) / 1024 / 102.4) / 10,
          unit: 'MB',
        },
      ];
    }),
};
