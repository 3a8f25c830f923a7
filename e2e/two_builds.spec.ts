import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startSampleServer, type SampleServer } from '../sample-server/src/server';
import { expect, SERVER, serverRequests, test, type Page } from './fixtures';

/**
 * Runs a command of this checkout. `done` settles when it ends well, or, with `until`, once its
 * output matches (giving the match); it fails with the output otherwise.
 */
function run(args: string[], env: Record<string, string>, until?: RegExp) {
  const child = spawn(args[0], args.slice(1), { env: { ...process.env, ...env } });
  let output = '';
  const done = new Promise<RegExpExecArray | null>((resolve, reject) => {
    const take = (d: Buffer) => {
      output += d;
      const m = until?.exec(output);
      if (m) resolve(m);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('close', (code) =>
      code === 0 && !until ? resolve(null) : reject(new Error(`${args.join(' ')} ended (${code}):\n${output}`)),
    );
  });
  return { child, done };
}

function bundle(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

/** The hosts other than its own that the page at `address` calls until its dashboard shows. */
async function hostsCalled(page: Page, address: string): Promise<string[]> {
  const called = new Set<string>();
  const note = (r: { url(): string }) => {
    if (!r.url().startsWith(address)) called.add(new URL(r.url()).host);
  };
  page.on('request', note);
  await page.goto(address);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  page.off('request', note);
  // Nothing of the page may still be loading once its server goes.
  await page.goto('about:blank');
  return [...called];
}

test.describe('two builds on one machine', () => {
  const dir = 'dist-e2e-other';
  let other: SampleServer | undefined;
  test.afterAll(async () => {
    await other?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // The build under test ("dist", exported for the tests' server) and a second one for another
  // server, exported after it without clearing the bundler's cache: each carries and calls its own.
  test('a second export for another server carries and calls that server only', async ({ page, baseURL }) => {
    test.setTimeout(120_000);
    other = await startSampleServer({ port: 0 });
    const [ours, theirs] = [new URL(SERVER).host, `127.0.0.1:${other.port}`];
    await run(['npm', 'run', '-s', 'export:web:into', '--', dir], { EXPO_PUBLIC_BASE_URL: other.url }).done;

    const carried = (build: string) => [ours, theirs].filter((h) => bundle(build).includes(h));
    expect([carried('dist'), carried(dir)]).toEqual([[ours], [theirs]]);

    expect(await hostsCalled(page, baseURL!)).toEqual([ours]);
    expect(other.state.requestLog).toEqual([]);

    const web = run(['node', 'scripts/serve_web.mjs', dir, '0'], {}, /web build on (\S+)\n/);
    try {
      const address = (await web.done)![1];
      await fetch(`${SERVER}/__control/reset`, { method: 'POST' });
      expect(await hostsCalled(page, address)).toEqual([theirs]);
      expect(other.state.requestLog.map((r) => r.url)).toContain('/api/v4/config');
      expect(await serverRequests()).toEqual([]);
    } finally {
      web.child.kill('SIGTERM');
    }
  });
});
