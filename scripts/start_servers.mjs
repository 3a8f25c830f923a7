// Starting the sample server, the web export and the web build's server for the demo and the
// browser tests. The sample server comes first and each part listens before the next starts; a
// taken port fails with one line naming the setting to change; no child outlives the script.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { serveWeb } from './serve_web.mjs';

/** A failure told as its one line, without a stack. */
export class StartFailure extends Error {}

const children = new Set();
let stopping = false;

/** The port that `raw` names; `setting` names it in the failure. */
export function parsePort(raw, setting) {
  const port = Number(raw);
  if (!/^\d+$/.test(String(raw)) || port < 1 || port > 65535) {
    throw new StartFailure(`${setting} must be a port number from 1 to 65535, not "${raw}".`);
  }
  return port;
}

function portTaken(port, setting) {
  return new StartFailure(`Port ${port} is taken: set ${setting} to a free port.`);
}

/**
 * Starts a child. With `group` it leads a process group of its own, so that stopping it stops what
 * it started as well (npm and the shell do not pass a stop on); without, it stays in this script's
 * group, which whoever started the script may stop as a whole.
 */
function startChild(command, args, options, group = false) {
  const child = spawn(command, args, { ...options, detached: group });
  child.group = group;
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function signal(child, name) {
  try {
    if (child.group) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // Already gone.
  }
}

function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const hard = setTimeout(() => signal(child, 'SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    signal(child, 'SIGTERM');
  });
}

/** Stops every child still running and waits until they are gone. */
export function stopChildren() {
  stopping = true;
  return Promise.all([...children].map(stopChild));
}

// Even a crash of the script must not leave a child running.
process.on('exit', () => {
  for (const child of children) signal(child, 'SIGTERM');
});

/** Starts the sample server on `port`; resolves with its process once it listens. */
export function startSampleServer(port, setting) {
  const child = startChild(process.execPath, ['--import', 'tsx', 'sample-server/src/main.ts', '--port', String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let listening = false;
    let errors = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (text) => {
      if (listening) process.stderr.write(text);
      else errors += text;
    });
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(line);
      if (!listening && line.includes('listening on')) {
        listening = true;
        resolve(child);
      }
    });
    child.once('close', () => {
      if (listening) return;
      if (errors.includes('EADDRINUSE')) reject(portTaken(port, setting));
      else reject(new StartFailure(`The sample server did not start: ${errors.trim().split('\n').pop() ?? ''}`));
    });
  });
}

/** Serves the web build in `root` on `port`. */
export async function startWeb(root, port, setting) {
  try {
    return await serveWeb(root, port);
  } catch (e) {
    throw e.code === 'EADDRINUSE' ? portTaken(port, setting) : e;
  }
}

/** Exports the web build into `outDir`, calling the server at `baseUrl`. */
export function exportWeb(outDir, baseUrl) {
  const child = startChild(
    'npm',
    ['run', '-s', 'export:web:into', '--', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl },
    },
    true,
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new StartFailure('The web export failed (see above).')),
    );
  });
}

/** Fails when `child` stops before the script does. */
export function failWhenGone(child, what) {
  child.once('exit', () => void fail(new StartFailure(`${what} stopped.`)));
}

async function fail(e) {
  // A part that ends because the script is stopping it is no failure.
  if (stopping) return;
  console.error(e instanceof StartFailure ? e.message : e);
  await stopChildren();
  process.exit(1);
}

/**
 * Runs `start`. A failure prints its line, stops every child and exits with 1; Ctrl+C or a stop
 * signal stop every child and exit with 0.
 */
export async function run(start) {
  const stop = () => void stopChildren().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    await start();
  } catch (e) {
    await fail(e);
  }
}
