/**
 * Work the shopper does not wait for, done in pieces when the app is idle: the whole catalogue
 * is read and saved after the screens have drawn, a few milliseconds at a time, never as one task
 * that holds up a frame or a reply.
 */

/** How long one piece may run before the next waits for idle time. */
const pieceMs = 8;
/** The longest wait for idle time: a page that never goes idle still gets its catalogue. */
const longestWaitMs = 1000;

type IdleScheduler = (run: () => void, options: { timeout: number }) => unknown;

/** Resolves at the next idle moment (where the platform tells one; else after the current task). */
export function whenIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: longestWaitMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Calls `each` for every element of `items` in order, in pieces of about eight milliseconds with
 * an idle wait before each. `each` may throw: the elements before it stay done and the error is
 * passed on. `stillWanted` is asked after each wait; once false the rest is not done and false is
 * given back.
 */
export async function forEachWhenIdle<T>(
  items: readonly T[],
  each: (item: T, index: number) => void,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  let i = 0;
  while (i < items.length) {
    await whenIdle();
    if (!stillWanted()) return false;
    const until = Date.now() + pieceMs;
    // The clock is read every 64 elements: reading it costs more than filing one.
    do {
      const stop = Math.min(items.length, i + 64);
      for (; i < stop; i++) each(items[i], i);
    } while (i < items.length && Date.now() < until);
  }
  return true;
}

/** Characters hashed between two looks at the clock. */
const digestChunk = 1 << 14;

/**
 * A digest of `text` (its length and two independent 32-bit hashes), taken in idle pieces; null
 * once `stillWanted` says it is no longer wanted.
 */
export async function digestWhenIdle(text: string, stillWanted: () => boolean = () => true): Promise<string | null> {
  let a = 0x811c9dc5 | 0;
  let b = 0x9747b28c | 0;
  const chunks = Array.from({ length: Math.ceil(text.length / digestChunk) }, (_, k) => k * digestChunk);
  const done = await forEachWhenIdle(
    chunks,
    (at) => {
      const stop = Math.min(text.length, at + digestChunk);
      for (let i = at; i < stop; i++) {
        const c = text.charCodeAt(i);
        a = Math.imul(a ^ c, 0x01000193);
        b = Math.imul(b + c, 0x5bd1e995);
        b ^= b >>> 15;
      }
    },
    stillWanted,
  );
  return done ? `${text.length}:${(a >>> 0).toString(16)}:${(b >>> 0).toString(16)}` : null;
}
