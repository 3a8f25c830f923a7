import { execFileSync, execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

import type { BenchModule, BenchResult } from './bench_module';

// The web build calls the sample server at the address it was exported with.
const serverUrl = 'http://127.0.0.1:4010';
const webPort = 4019;
const webUrl = `http://127.0.0.1:${webPort}/`;
const runs = 5;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startServers(): Promise<ChildProcess> {
  if (await answers(serverUrl)) throw new Error(`${serverUrl} is taken: stop what runs there first`);
  const servers = spawn(process.execPath, ['scripts/e2e_servers.mjs', '4010', String(webPort)], { stdio: 'ignore' });
  for (let waited = 0; !(await answers(webUrl)) || !(await answers(`${serverUrl}/__control/scenario`)); waited += 100) {
    if (waited > 20_000) throw new Error('the servers did not come up');
    await new Promise((r) => setTimeout(r, 100));
  }
  return servers;
}

/** Milliseconds from the start of the navigation to the first frame with the dashboard on screen. */
async function oneStart(browser: import('@playwright/test').Browser): Promise<number> {
  await fetch(`${serverUrl}/__control/reset`, { method: 'POST' });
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
  async run(): Promise<BenchResult[]> {
    if (!existsSync('dist/index.html')) execSync('npm run -s export:web', { stdio: 'ignore' });
    const servers = await startServers();
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      await oneStart(browser); // warm-up: the servers' and the browser's caches
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await oneStart(browser));
      times.sort((a, b) => a - b);
      return [
        { name: 'navigation start to dashboard visible', value: Math.round(times[Math.floor(runs / 2)]), unit: 'ms' },
        { name: 'fastest run', value: Math.round(times[0]), unit: 'ms' },
      ];
    } finally {
      await browser.close();
      servers.kill('SIGTERM');
    }
  },
};
