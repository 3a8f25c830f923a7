import type { Browser } from '@playwright/test';

import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, webUrl, withBrowser } from './browser_bench';

const runs = 5;

/** Milliseconds from a tap on the more tab's "about_us" row to its content on screen, first and second opening. */
async function oneRun(browser: Browser): Promise<[number, number]> {
  await resetServer({ theme: 'default' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('dashboard.tab.more').click();
  const row = page.getByTestId('more.help.about_us');
  await row.waitFor();
  const times: number[] = [];
  for (let opening = 0; opening < 2; opening++) {
    const t0 = Date.now();
    await row.click();
    await page.getByTestId('about_us.html').waitFor({ state: 'visible' });
    times.push(Date.now() - t0);
    await page.getByTestId('app_bar.back').last().click();
    await page.getByTestId('about_us').waitFor({ state: 'detached' });
  }
  await context.close();
  return [times[0], times[1]];
}

/** A help row's page: the tap to its content, on the first opening (a request) and the second (kept). */
export const helpPageBench: BenchModule = {
  title: `help row to its page content in the browser build, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      await oneRun(browser); // warm-up
      const results: [number, number][] = [];
      for (let i = 0; i < runs; i++) results.push(await oneRun(browser));
      return [
        { name: 'tap to content, first opening', value: median(results.map((r) => r[0])), unit: 'ms' },
        { name: 'tap to content, second opening', value: median(results.map((r) => r[1])), unit: 'ms' },
      ];
    }),
};
