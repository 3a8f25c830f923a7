/*
 * Runs the real demo script as a child process and checks its exit code, its output and what it
 * leaves behind. Each test picks loopback ports, passes them through the environment and waits for
 * the child to close. Leftovers are looked for in two ways: by command line in the process table,
 * and by trying to listen on the ports again. The process lookup reads `/proc`, so these tests
 * need a system that has it, such as Linux.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';

/** A listener on a free loopback port, standing for whatever else holds it. */
function occupy(): Promise<Server> {
  return new Promise((resolve) => {
    const blocker = createServer();
    blocker.listen(0, '127.0.0.1', () => resolve(blocker));
  });
}

const portOf = (s: Server) => (s.address() as { port: number }).port;
const close = (s: Server) => new Promise((r) => s.close(r));

/**
 * Listening on port 0 makes the system pick an unused port; it is released before returning so
 * that the demo can bind it.
 */
async function freePort(): Promise<number> {
  const s = await occupy();
  const port = portOf(s);
  await close(s);
  return port;
}

/** The processes whose command line holds all of `parts`, from the process table. */
function processesWith(...parts: string[]): number[] {
  const found: number[] = [];
  for (const pid of readdirSync('/proc').filter((d) => /^\d+$/.test(d))) {
    let args: string[];
    try {
      // Arguments are separated by NUL bytes and compared whole, so port 4010 does not match an
      // argument "14010".
      args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    } catch {
      // A process may end between the listing and this read; it then no longer counts.
      continue;
    }
    if (parts.every((p) => args.includes(p))) found.push(Number(pid));
  }
  return found;
}

async function isFree(port: number): Promise<boolean> {
  const s = createServer();
  return new Promise((resolve) => {
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the demo without its export; `whenRunning` is called once it says it runs. */
function demo(serverPort: number, webPort: number, whenRunning?: (stop: () => void) => void): Promise<Run> {
  const child = spawn(process.execPath, ['scripts/demo.mjs', '--no-export'], {
    env: { ...process.env, SAMPLE_SERVER_PORT: String(serverPort), WEB_PORT: String(webPort) },
  });
  const run: Run = { code: null, stdout: '', stderr: '' };
  child.stdout.on('data', (d) => {
    run.stdout += d;
    // Output comes in chunks, so the search covers all text so far; clearing the callback
    // afterwards keeps later chunks from calling it again.
    if (whenRunning && run.stdout.includes('KESTAVORN is running')) {
      whenRunning(() => child.kill('SIGTERM'));
      whenRunning = undefined;
    }
  });
  child.stderr.on('data', (d) => (run.stderr += d));
  // "close" comes after the output streams have ended, so the texts are complete; `code` is null
  // if a signal ended the child.
  return new Promise((resolve) => child.once('close', (code) => resolve({ ...run, code })));
}

// Starting the sample server takes a second or two.
jest.setTimeout(30_000);

describe('npm run demo', () => {
  it.each([
    ['the sample server', 'SAMPLE_SERVER_PORT'],
    ['the web build', 'WEB_PORT'],
  ])('refuses a taken port for %s with one line naming %s, and leaves nothing running', async (_what, setting) => {
    const blocker = await occupy();
    const taken = portOf(blocker);
    const free = await freePort();
    // With WEB_PORT under test the sample server gets the free port, so the checks below also
    // cover a server started before the refusal.
    const [serverPort, webPort] = setting === 'SAMPLE_SERVER_PORT' ? [taken, free] : [free, taken];
    try {
      const run = await demo(serverPort, webPort);
      expect(run.code).toBe(1);
      expect(run.stderr).toBe(`Port ${taken} is taken: set ${setting} to a free port.\n`);
      expect(run.stdout).not.toContain('running');
      expect(processesWith('sample-server/src/main.ts', String(serverPort))).toEqual([]);
      expect(await isFree(free)).toBe(true);
    } finally {
      await close(blocker);
    }
  });

  it('runs until stopped, then stops the sample server with it', async () => {
    const [serverPort, webPort] = [await freePort(), await freePort()];
    // These starting values contradict the expectations below, so the test fails if the callback
    // never runs.
    let during: [number[], boolean, boolean] = [[], true, true];
    const run = await demo(serverPort, webPort, async (stop) => {
      during = [
        processesWith('sample-server/src/main.ts', String(serverPort)),
        await isFree(serverPort),
        await isFree(webPort),
      ];
      stop();
    });
    expect(run.stdout).toContain(`open http://127.0.0.1:${webPort}/ (sample server on port ${serverPort})`);
    expect(during[0]).toHaveLength(1);
    expect(during.slice(1)).toEqual([false, false]);
    // Code 0 shows that the demo handled SIGTERM and exited by itself; death by the signal would
    // give null.
    expect([run.code, run.stderr]).toEqual([0, '']);
    expect(processesWith('sample-server/src/main.ts', String(serverPort))).toEqual([]);
    expect([await isFree(serverPort), await isFree(webPort)]).toEqual([true, true]);
  });

  // "0" is a non-empty string, hence truthy, so it reaches the port check instead of falling back
  // to 8080.
  it.each(['0', 'abc', '70000'])('refuses the port setting %p', async (bad) => {
    const child = spawn(process.execPath, ['scripts/demo.mjs', '--no-export'], {
      env: { ...process.env, WEB_PORT: bad },
    });
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    const code = await new Promise((r) => child.once('close', r));
    expect([code, stderr]).toEqual([1, `WEB_PORT must be a port number from 1 to 65535, not "${bad}".\n`]);
  });
});
