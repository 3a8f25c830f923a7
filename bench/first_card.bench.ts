import type { BrowserContext } from '@playwright/test';

import { median, type BenchModule, type BenchResult } from './bench_module';
import { serverPort } from './bench_settings';
import { resetServer, serverUrl, webUrl, withFreshProfile, withServers } from './browser_bench';
import { barePageName } from './exports';

const runs = 7;

/**
 * Navigation start to the first product card of the default home that has a size and stands inside
 * the viewport's width. On a 412-point phone the product sections start below the fold, so the
 * card is not asked to be scrolled into view; a card parked off screen in a carousel does not count.
 */
async function appRun(context: BrowserContext): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(webUrl, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    () => {
      for (const card of document.querySelectorAll('[data-testid="home.default"] [data-testid^="product.card."]')) {
        const r = card.getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth) return performance.now();
      }
      return false;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Navigation start to the moment the bare page has read the reply the first card shows. */
async function bareRun(context: BrowserContext): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${webUrl}${barePageName}?server_port=${serverPort}`, { waitUntil: 'commit' });
  const marked = await page.waitForFunction(
    () => (window as unknown as { benchFirstCardData?: number }).benchFirstCardData ?? false,
    undefined,
    { timeout: 30_000 },
  );
  return (await marked.jsonValue()) as number;
}

/** One start on a new profile against a freshly reset server (a first start: no guest id, no store). */
async function oneRun(run: (context: BrowserContext) => Promise<number>): Promise<number> {
  await resetServer({ theme: 'default' });
  return withFreshProfile(run);
}

/** The API requests the page sent, in the order it sent them, once it has sent none for a second. */
async function apiRequests(run: (context: BrowserContext) => Promise<number>): Promise<string[]> {
  await resetServer({ theme: 'default' });
  return withFreshProfile(async (context) => {
    const sent: string[] = [];
    context.on('request', (r) => {
      if (r.url().startsWith(`${serverUrl}/api/`)) sent.push(r.url().slice(serverUrl.length));
    });
    await run(context);
    for (let seen = -1; sent.length !== seen;) {
      seen = sent.length;
      await new Promise((r) => setTimeout(r, 1000));
    }
    return sent;
  });
}

/** The first product card against the bare page, in interleaved runs (app, bare, app, bare ...). */
export const firstCardBench: BenchModule = {
  title: `first product card against the bare page, first start, ${runs} interleaved runs each, medians`,
  run: () =>
    withServers(async (): Promise<BenchResult[]> => {
      // Warm-up (the servers' and the disk's caches), and the check that the bare page still sends
      // what the app sends.
      const appSent = await apiRequests(appRun);
      const bareSent = await apiRequests(bareRun);
      const same = appSent.join('\n') === bareSent.join('\n');
      const app: number[] = [];
      const bare: number[] = [];
      for (let i = 0; i < runs; i++) {
        app.push(await oneRun(appRun));
        bare.push(await oneRun(bareRun));
      }
      return [
        {
          name: 'navigation start → first product card',
          value: Math.round(median(app)),
          unit: 'ms',
          anchor: { name: 'bare page', value: Math.round(median(bare)) },
          note: `${same ? `the same ${appSent.length} requests in the same order` : `REQUESTS DIFFER: app ${appSent.join(' ')}; bare page ${bareSent.join(' ')}`}; app runs ${app.map(Math.round).join(' ')}; bare page runs ${bare.map(Math.round).join(' ')}`,
        },
      ];
    }),
};
