import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { serverPort, serverUrl, webPort, webUrl } from './bench_settings';
import { appWeb, exportBuild } from './exports';

export { serverUrl, webUrl };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const launchOptions = () => ({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startServers(): Promise<ChildProcess> {
  for (const url of [serverUrl, webUrl]) {
    if (await answers(url))
      throw new Error(`${url} is taken: stop what runs there first, or set BENCH_SERVER_PORT / BENCH_WEB_PORT`);
  }
  const servers = spawn(
    process.execPath,
    ['scripts/e2e_servers.mjs', String(serverPort), String(webPort), exportBuild(appWeb)],
    { stdio: 'ignore' },
  );
  for (let waited = 0; !(await answers(webUrl)) || !(await answers(`${serverUrl}/__control/scenario`)); waited += 100) {
    if (waited > 20_000) {
      servers.kill('SIGTERM');
      throw new Error('the servers did not come up');
    }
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

/** Runs `measure` with the bench's web build and the sample server up; stops them after. */
export async function withServers<T>(measure: () => Promise<T>): Promise<T> {
  const servers = await startServers();
  try {
    return await measure();
  } finally {
    // The next module may take the same ports: wait until these servers have let them go.
    if (servers.exitCode === null && servers.signalCode === null) {
      const gone = new Promise((resolve) => servers.once('exit', resolve));
      servers.kill('SIGTERM');
      await gone;
    }
  }
}

/**
 * Runs `measure` with only the bench's web build served, for a bench that starts a sample server
 * of its own (on the bench's server port, where the build calls it).
 */
export async function withWebServer<T>(measure: () => Promise<T>): Promise<T> {
  if (await answers(webUrl)) throw new Error(`${webUrl} is taken: stop what runs there first, or set BENCH_WEB_PORT`);
  const web = spawn(process.execPath, ['scripts/serve_web.mjs', exportBuild(appWeb), String(webPort)], {
    stdio: 'ignore',
  });
  try {
    for (let waited = 0; !(await answers(webUrl)); waited += 100) {
      if (waited > 20_000) throw new Error('the web build server did not come up');
      await new Promise((r) => setTimeout(r, 100));
    }
    return await measure();
  } finally {
    web.kill('SIGTERM');
  }
}

/** Runs `measure` with the servers up and one Chromium started; stops them after. */
export function withBrowser<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  return withServers(async () => {
    const browser = await chromium.launch(launchOptions());
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  });
}

/** A Chromium of its own on a new, empty profile, removed after `run`. */
export async function withFreshProfile<T>(run: (context: BrowserContext) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...launchOptions(),
    viewport: { width: 412, height: 915 },
  });
  try {
    return await run(context);
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
