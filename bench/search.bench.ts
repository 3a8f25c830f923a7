import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';
import { build } from 'esbuild';

import { createCatalogue } from '../sample-server/src/catalogue/generate';
import { productSummary } from '../sample-server/src/catalogue/json';
import { startSampleServer } from '../sample-server/src/server';
import { ProductWithShortInfo } from '../src/features/product/domain/models/product_with_short_info';
import { SearchIndex } from '../src/features/search_product/domain/product_search';
import { round, type BenchModule, type BenchResult } from './bench_module';
import { serverPort, webUrl } from './bench_settings';
import { launchOptions, withWebServer } from './browser_bench';

const count = 20_000;
const rounds = 5;

/** One letter at a time up to "cotton 60 %", then a broad query of two blanks (every product). */
export const keystrokes: string[] = [...'cotton 60 %'].map((_, i, all) => all.slice(0, i + 1).join('')).concat(['  ']);

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The work of each keystroke (clean, match, split into tabs, sort, cap), `rounds` times over. */
function keystrokeTimes(index: SearchIndex, queries: string[], times: number): number[] {
  const out: number[] = [];
  for (let r = 0; r < times; r++) {
    for (const q of queries) {
      const t0 = performance.now();
      index.search(q);
      out.push(performance.now() - t0);
    }
  }
  return out;
}

function figures(label: string, times: number[]): BenchResult[] {
  return [
    { name: `${label}: keystroke work, median`, value: round(percentile(times, 50)), unit: 'ms' },
    { name: `${label}: keystroke work, 95th percentile`, value: round(percentile(times, 95)), unit: 'ms' },
  ];
}

/** The search module and its inputs for a plain page, so Chromium runs the very code the app runs. */
async function browserSearchScript(): Promise<string> {
  const out = await build({
    stdin: {
      contents: `
        import { ProductWithShortInfo } from './src/features/product/domain/models/product_with_short_info';
        import { SearchIndex } from './src/features/search_product/domain/product_search';
        window.benchSearch = { ProductWithShortInfo, SearchIndex };`,
      resolveDir: join(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  });
  return out.outputFiles[0].text;
}

/** The keystroke work in Chromium: the same module, the same catalogue and queries. */
async function chromiumKeystrokes(page: Page, json: unknown[]): Promise<number[]> {
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: await browserSearchScript() });
  return page.evaluate(
    ({ json, queries, rounds }) => {
      const { ProductWithShortInfo, SearchIndex } = (window as unknown as { benchSearch: Record<string, never> })
        .benchSearch as unknown as {
        ProductWithShortInfo: { fromJson(j: unknown): unknown };
        SearchIndex: new (p: unknown[]) => { search(q: string): unknown };
      };
      const index = new SearchIndex(json.map((j) => ProductWithShortInfo.fromJson(j)));
      const out: number[] = [];
      for (let r = 0; r < rounds + 1; r++) {
        for (const q of queries) {
          const t0 = performance.now();
          index.search(q);
          if (r > 0) out.push(performance.now() - t0);
        }
      }
      return out;
    },
    { json, queries: keystrokes, rounds },
  );
}

interface AppRun {
  openMs: number;
  paintMs: number[];
}

/**
 * In the browser build, against a server with `count` products: the time from the tap on the
 * home search box to the first frame with the search page's field, and for each keystroke the
 * time from the key to the first frame whose results show it.
 */
async function appRun(page: Page, expected: (string | null)[]): Promise<AppRun> {
  await page.goto(webUrl);
  await page.getByTestId('home.fashion').waitFor({ timeout: 60_000 });
  // The box opens the page once the catalogue is in.
  for (let waited = 0; ; waited += 250) {
    if (waited > 60_000) throw new Error('the catalogue did not arrive');
    const opened = await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          const box = document.querySelector('[data-testid="home.search"]') as HTMLElement | null;
          if (!box) return resolve(null);
          const t0 = performance.now();
          box.click();
          const frame = () => {
            if (document.querySelector('[data-testid="search.field"]')) resolve(performance.now() - t0);
            else if (performance.now() - t0 > 1000) resolve(null);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    if (opened !== null) {
      const field = page.getByTestId('search.field');
      await field.click();
      const paintMs: number[] = [];
      for (const [i, q] of keystrokes.entries()) {
        const key = q.at(-1) === ' ' ? 'Space' : q.at(-1)!;
        const wait = page.evaluate(
          (want) =>
            new Promise<number>((resolve) => {
              const field = document.querySelector('[data-testid="search.field"]') as HTMLInputElement;
              field.addEventListener(
                'keydown',
                () => {
                  const t0 = performance.now();
                  const frame = () => {
                    const count = document.querySelector('[data-testid="search.count"]')?.textContent ?? null;
                    const prompt = document.querySelector('[data-testid="search.prompt"]') !== null;
                    if (want === null ? prompt : count === want) resolve(performance.now() - t0);
                    else requestAnimationFrame(frame);
                  };
                  requestAnimationFrame(frame);
                },
                { once: true, capture: true },
              );
            }),
          expected[i],
        );
        // The listener is in before the key goes.
        await page.waitForTimeout(20);
        if (i === keystrokes.length - 1) {
          await field.fill(' ');
          await page.waitForTimeout(50);
        }
        await page.keyboard.press(key);
        paintMs.push(await wait);
      }
      return { openMs: opened, paintMs };
    }
    await page.waitForTimeout(250);
  }
}

export const searchBench: BenchModule = {
  title: `search over ${count} products, per keystroke of "${keystrokes.at(-2)}" typed and a broad query, ${rounds} rounds`,
  async run(): Promise<BenchResult[]> {
    const catalogue = createCatalogue({ products: count });
    const json = JSON.parse(JSON.stringify(catalogue.products.map(productSummary))) as unknown[];
    const products = json.map((j) => ProductWithShortInfo.fromJson(j));
    const t0 = performance.now();
    const index = new SearchIndex(products);
    const indexMs = performance.now() - t0;
    keystrokeTimes(index, keystrokes, 1); // warm-up
    const node = keystrokeTimes(index, keystrokes, rounds);
    // The count each keystroke shows, so the browser run knows when its frame has the results.
    const expected = keystrokes.map((q) => {
      const outcome = index.search(q);
      return q.length <= 1 || outcome === null ? null : `(${outcome.tabCount(0)})`;
    });

    const server = await startSampleServer({ port: serverPort, products: count, scenario: { theme: 'fashion' } });
    try {
      return await withWebServer(async () => {
        const browser = await chromium.launch(launchOptions());
        try {
          const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
          const chromiumTimes = await chromiumKeystrokes(page, json);
          const runs: AppRun[] = [];
          for (let r = 0; r < 3; r++) {
            const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
            runs.push(await appRun(await context.newPage(), expected));
            await context.close();
          }
          const paints = runs.slice(1).flatMap((r) => r.paintMs);
          const opens = runs.slice(1).map((r) => r.openMs);
          return [
            ...figures('Node', node),
            ...figures('Chromium', chromiumTimes),
            { name: 'Node: preparing the catalogue for search (page open)', value: round(indexMs), unit: 'ms' },
            {
              name: 'browser build: keystroke to painted results, median',
              value: round(percentile(paints, 50)),
              unit: 'ms',
            },
            {
              name: 'browser build: keystroke to painted results, 95th percentile',
              value: round(percentile(paints, 95)),
              unit: 'ms',
            },
            { name: 'browser build: tap to the open search page', value: round(percentile(opens, 50)), unit: 'ms' },
          ];
        } finally {
          await browser.close();
        }
      });
    } finally {
      await server.stop();
    }
  },
};
