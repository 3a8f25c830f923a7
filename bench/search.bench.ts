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

/** Times of one opening of the search page and the keystrokes typed into it. */
interface Opening {
  /** From the tap on the home search box to the first frame that shows the page's field. */
  drawnMs: number;
  /** From the same tap until the page has slid in and its field has the focus. */
  settledMs: number;
  /** For each keystroke, from the key to the first frame whose results show it. */
  paintMs: number[];
}

/**
 * tsx compiles this file with esbuild's `keepNames`, which wraps named inner functions in a
 * `__name` helper; the functions handed to the page carry those calls, so the page gets a
 * helper that keeps a function as it is.
 */
const pageHelpers = 'globalThis.__name = (fn) => fn;';

/** Taps the home search box and waits for the page: drawn, then settled with its field focused. */
async function openSearch(page: Page): Promise<{ drawnMs: number; settledMs: number } | null> {
  return page.evaluate(
    () =>
      new Promise<{ drawnMs: number; settledMs: number } | null>((resolve) => {
        const box = document.querySelector('[data-testid="home.search"]') as HTMLElement | null;
        if (!box) return resolve(null);
        const t0 = performance.now();
        let drawnMs = -1;
        box.click();
        const frame = () => {
          const field = document.querySelector('[data-testid="search.field"]');
          if (field && drawnMs < 0) drawnMs = performance.now() - t0;
          if (field && document.activeElement === field) resolve({ drawnMs, settledMs: performance.now() - t0 });
          // Until the catalogue is in, the box only says it is loading.
          else if (!field && performance.now() - t0 > 1000) resolve(null);
          else if (performance.now() - t0 > 10_000) resolve(null);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Types the keystrokes into the focused field, timing each key to the frame that shows its results. */
async function typeQueries(page: Page, expected: (string | null)[]): Promise<number[]> {
  const paintMs: number[] = [];
  for (const [i, q] of keystrokes.entries()) {
    if (i === keystrokes.length - 1) {
      // The broad query: two blanks typed into an emptied field.
      await page.getByTestId('search.field').fill(' ');
      await page.waitForTimeout(50);
    }
    // The listener goes in first, and only then the key: a key sent beside it could reach a busy
    // page before the listener and leave it waiting.
    await page.evaluate((want) => {
      const w = window as unknown as { keyPaint: Promise<number> };
      const field = document.querySelector('[data-testid="search.field"]') as HTMLInputElement;
      w.keyPaint = new Promise<number>((resolve) => {
        setTimeout(() => resolve(-1), 15_000);
        field.addEventListener(
          'keydown',
          () => {
            const t0 = performance.now();
            const frame = () => {
              const count = document.querySelector('[data-testid="search.count"]')?.textContent ?? null;
              const prompt = document.querySelector('[data-testid="search.prompt"]') !== null;
              if (want === null ? prompt : count === want) resolve(performance.now() - t0);
              else if (performance.now() - t0 > 10_000) resolve(-1);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { once: true, capture: true },
        );
      });
    }, expected[i]);
    await page.keyboard.press(q.at(-1) === ' ' ? 'Space' : q.at(-1)!);
    const ms = await page.evaluate(() => (window as unknown as { keyPaint: Promise<number> }).keyPaint);
    if (ms < 0) {
      const shown = await page.evaluate(() => [
        (document.querySelector('[data-testid="search.field"]') as HTMLInputElement | null)?.value,
        document.querySelector('[data-testid="search.count"]')?.textContent,
      ]);
      throw new Error(`after "${q}" the page shows ${JSON.stringify(shown)}, not ${expected[i]}`);
    }
    paintMs.push(ms);
  }
  return paintMs;
}

/**
 * In the browser build, against a server with `count` products: the app starts once, and the
 * search page is opened from the home box `openings` times, each time typed into and closed.
 */
async function appOpenings(page: Page, expected: (string | null)[], openings: number): Promise<Opening[]> {
  // A step that never comes fails the bench instead of holding it.
  page.setDefaultTimeout(30_000);
  await page.addInitScript(pageHelpers);
  await page.goto(webUrl);
  await page.getByTestId('home.fashion').waitFor({ timeout: 60_000 });
  const out: Opening[] = [];
  for (let waited = 0; out.length < openings;) {
    const opened = await openSearch(page);
    if (opened === null) {
      // The box opens the page once the catalogue is in.
      if ((waited += 250) > 60_000) throw new Error('the catalogue did not arrive');
      await page.waitForTimeout(250);
      continue;
    }
    out.push({ ...opened, paintMs: await typeQueries(page, expected) });
    await page.getByTestId('search.back').click();
    await page.getByTestId('search.field').waitFor({ state: 'detached' });
    await page.getByTestId('home.search').first().waitFor();
  }
  return out;
}

/** Openings of the search page in one app run; the first also builds the page's search index cold. */
const openings = 6;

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
          const runs = await appOpenings(page, expected, openings);
          // The first opening warms the page up; the rest are the figures.
          const paints = runs.slice(1).flatMap((r) => r.paintMs);
          // Each keystroke's median over the openings, to show which ones cost a frame or more.
          const perKey = keystrokes.map((q, k) => ({
            q,
            ms: round(
              percentile(
                runs.slice(1).map((r) => r.paintMs[k]),
                50,
              ),
            ),
          }));
          const slowKeys = perKey.filter((k) => k.ms > 16).map((k) => `"${k.q}" ${k.ms} ms`);
          const drawn = runs.slice(1).map((r) => r.drawnMs);
          const settled = runs.slice(1).map((r) => r.settledMs);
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
              note: `keys typed back to back; medians over a frame: ${slowKeys.join(', ') || 'none'}`,
            },
            {
              name: 'browser build: tap to the search page drawn, median',
              value: round(percentile(drawn, 50)),
              unit: 'ms',
              note: `first opening ${round(runs[0].drawnMs)} ms`,
            },
            {
              name: 'browser build: tap to the search page slid in with its field focused, median',
              value: round(percentile(settled, 50)),
              unit: 'ms',
              note: `first opening ${round(runs[0].settledMs)} ms`,
            },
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
