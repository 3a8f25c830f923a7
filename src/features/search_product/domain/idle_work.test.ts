/*
 * Pins down the idle-time helpers that the catalogue load relies on: work done in order across
 * several idle waits, given up once no longer wanted, and a digest that tells texts apart. The
 * first group swaps in a counting idle callback and a stepping clock, so the number of pieces
 * depends on neither the machine nor its speed.
 */
import { digestWhenIdle, forEachWhenIdle } from './idle_work';

describe('forEachWhenIdle', () => {
  let waits: number;
  let clock: number;
  beforeEach(() => {
    waits = 0;
    clock = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => {
        waits++;
        setTimeout(run, 0);
      },
    });
    // Each look at the clock is 1 ms later: a piece of about 8 ms takes a few reads.
    jest.spyOn(Date, 'now').mockImplementation(() => clock++);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks undoes only the clock spy; the callback was assigned by hand and would stay
    // on the global object for later tests.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('does every element in order, in pieces each after an idle wait', async () => {
    const items = Array.from({ length: 2000 }, (_, i) => i);
    const seen: number[] = [];
    // An index that disagrees with its item adds 1, so the comparison below checks both.
    expect(await forEachWhenIdle(items, (item, i) => seen.push(item * 10 + (i === item ? 0 : 1)))).toBe(true);
    expect(seen).toEqual(items.map((i) => i * 10));
    expect(waits).toBeGreaterThan(1);
    // 2000 / 64 + 1 is 32.25, so at most 32 waits pass.
    expect(waits).toBeLessThan(items.length / 64 + 1);
  });

  it('stops at the wait after which it is no longer wanted, and passes on an error with the elements before it done', async () => {
    const seen: number[] = [];
    let wanted = true;
    const items = Array.from({ length: 2000 }, (_, i) => i);
    const done = await forEachWhenIdle(
      items,
      (item) => {
        seen.push(item);
        // Elements after 700 in the same piece may still be done, hence no exact length below.
        if (item === 700) wanted = false;
      },
      () => wanted,
    );
    expect(done).toBe(false);
    expect(seen.length).toBeLessThan(items.length);
    expect(seen).toEqual(items.slice(0, seen.length));

    const before: number[] = [];
    await expect(
      forEachWhenIdle(items, (item) => {
        // Thrown before the push, so exactly 0 to 1499 are kept.
        if (item === 1500) throw new Error('bad element');
        before.push(item);
      }),
    ).rejects.toThrow('bad element');
    expect(before).toEqual(items.slice(0, 1500));
  });

  it('without an idle callback on the platform it still gets through', async () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    const seen: number[] = [];
    expect(await forEachWhenIdle([1, 2, 3], (x) => seen.push(x))).toBe(true);
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('digestWhenIdle', () => {
  it('is the same for the same text and differs for any change, also past its first piece', async () => {
    // 9 characters times 120,000 gives 1,080,000, so the change at 1,050,000 falls near the end.
    const text = 'é{"id":1}'.repeat(120_000);
    const changed = [text.slice(0, -1) + '2', text.slice(0, 1_050_000) + 'x' + text.slice(1_050_001), text + ' ', ''];
    const digest = await digestWhenIdle(text);
    expect(await digestWhenIdle(text.slice())).toBe(digest);
    const others = await Promise.all(changed.map((t) => digestWhenIdle(t)));
    expect(new Set([digest, ...others]).size).toBe(changed.length + 1);
    expect(await digestWhenIdle(text, () => false)).toBeNull();
  });
});
