import { execFileSync, execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from '@playwright/test';

// The web build calls the sample server at the address it was exported with.
export const serverUrl = 'http://127.0.0.1:4010';
const webPort = 4019;
export const webUrl = `http://127.0.0.1:${webPort}/`;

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

/** Resets the sample server, then changes its scenario (see sample-server/src/scenario.ts). */
export async function resetServer(scenario: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${serverUrl}/__control/reset`, { method: 'POST' });
  await fetch(`${serverUrl}/__control/scenario`, { method: 'POST', body: JSON.stringify(scenario) });
}

/** The paths the sample server has answered since its last reset. */
export async function serverRequestPaths(): Promise<string[]> {
  const list = (await (await fetch(`${serverUrl}/__control/requests`)).json()) as { url: string }[];
  return list.map((r) => r.url);
}

/** Runs `measure` with the web build and the sample server up and Chromium started; stops them after. */
export async function withBrowser<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  if (!existsSync('dist/index.html')) execSync('npm run -s export:web', { stdio: 'ignore' });
  const servers = await startServers();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    return await measure(browser);
  } finally {
    await browser.close();
    servers.kill('SIGTERM');
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
