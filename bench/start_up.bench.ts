import type { Browser } from '@playwright/test';

import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, webUrl, withBrowser } from './browser_bench';

const runs = 5;

/** Milliseconds from the start of the navigation to the first frame with the dashboard on screen. */
async function oneStart(browser: Browser): Promise<number> {
  await resetServer();
  // A fresh profile each time: a first start, with the guest id fetched on the way.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(webUrl, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      const board = document.querySelector('[data-testid="dashboard"]');
      return board !== null && board.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const ms = (await shown.jsonValue()) as number;
  await context.close();
  return ms;
}

/** A first start in Chromium against the sample server, until the dashboard shows. */
export const startUpBench: BenchModule = {
  title: `start-up to the dashboard in the browser build, first start, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      await oneStart(browser); // warm-up: the servers' and the browser's caches
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await oneStart(browser));
      return [
        { name: 'navigation start to dashboard visible', value: Math.round(median(times)), unit: 'ms' },
        { name: 'fastest run', value: Math.round(Math.min(...times)), unit: 'ms' },
      ];
    }),
};
