/*
 * Bundles a page script with esbuild, runs it in one Chromium page, and reports two medians, each
 * held against the same JSON.parse figure. The timing happens inside the page: Node passes in the
 * counts and gets back arrays of samples. The route has to be in place before the page is opened,
 * and the script has to have loaded before its global function is called.
 */
import { join } from 'node:path';

import { build } from 'esbuild';

import { median, round, type BenchModule, type BenchResult } from './bench_module';
import { webUrl, withBrowser } from './browser_bench';
import type { CatalogueTimes } from './catalogue_page';

const count = 20_000;
const runs = 9;
const warmUps = 3;

/** The page script, bundled as the web build resolves files (".web.ts" first). */
async function pageScript(): Promise<string> {
  // `write: false` keeps the bundle in memory, which is what fills `outputFiles`; `iife` lets it
  // run as a plain inline script.
  const out = await build({
    entryPoints: [join(__dirname, 'catalogue_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

/** The stored catalogue in Chromium: decode, and the whole path from IndexedDB to the twelve lists, against JSON.parse. */
export const catalogueBrowserBench: BenchModule = {
  title: `catalogue store in Chromium, ${count} product summaries, median of ${runs} interleaved runs`,
  run: async () => {
    // Bundled before `withBrowser`, so a build error ends the bench before any server or browser
    // starts.
    const script = await pageScript();
    return withBrowser(async (browser): Promise<BenchResult[]> => {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        // A page of the web build's origin, so that IndexedDB is there; nothing of the app runs.
        const url = `${webUrl}catalogue-bench`;
        await page.route(url, (route) =>
          route.fulfill({ contentType: 'text/html', body: `<!doctype html><script>${script}</script>` }),
        );
        await page.goto(url);
        // `evaluate` takes a single argument, hence the array that the page function unpacks.
        const times = (await page.evaluate(
          ([n, r, w]) =>
            (
              globalThis as unknown as { catalogueBench(n: number, r: number, w: number): Promise<unknown> }
            ).catalogueBench(n, r, w),
          [count, runs, warmUps],
        )) as CatalogueTimes;
        // A short count would mean less work was timed, so it throws instead of reporting a
        // figure.
        if (times.filed !== count) throw new Error(`filed ${times.filed} of ${count} stored products`);
        const parse = round(median(times.parse), 1);
        return [
          {
            name: `${count} products, decode of the stored box in Chromium`,
            value: round(median(times.decode), 1),
            unit: 'ms',
            anchor: { name: 'JSON.parse of the same reply', value: parse },
          },
          {
            name: 'same, whole stored path (read + decode + filing) in Chromium',
            value: round(median(times.storedPath), 1),
            unit: 'ms',
            anchor: { name: 'JSON.parse of the same reply', value: parse },
          },
        ];
      } finally {
        await context.close();
      }
    });
  },
};
