/*
 * Checks which moment the browser's side takes for a reply's arrival: each case fixes the clock
 * and the recorded timings, then expects either a recorded end or, when no entry fits, the
 * handling moment.
 */
import { replyArrivedAt } from './reply_arrival.web';

// The browser's side, over a stand-in of its resource timing.
const address = 'http://127.0.0.1:4010/api/v4/config';
type Entry = { name: string; startTime: number; responseEnd: number };

function withTimings(entries: Entry[], now: number) {
  jest.spyOn(performance, 'now').mockReturnValue(now);
  Object.assign(performance, {
    getEntriesByName: (name: string) => entries.filter((e) => e.name === name),
  });
}

afterEach(() => jest.restoreAllMocks());

describe('replyArrivedAt (browser)', () => {
  const other = 'http://127.0.0.1:4010/api/v4/get-guest-id';
  it.each<[string, Entry[], number]>([
    ['the reply of this request', [{ name: address, startTime: 120, responseEnd: 131 }], 131],
    ['not an earlier request to the same address', [{ name: address, startTime: 20, responseEnd: 31 }], 900],
    ['not another address', [{ name: other, startTime: 120, responseEnd: 125 }], 900],
    [
      'the later of two replies since it was sent',
      [
        { name: address, startTime: 120, responseEnd: 131 },
        { name: address, startTime: 125, responseEnd: 160 },
      ],
      160,
    ],
    ['no record (a full timing buffer): the moment it is handled', [], 900],
  ])('%s', (_, entries, arrived) => {
    // The request is sent at 100 and handled at 900: an entry started at 20 predates it, so 900
    // comes back, while one started at 120 gives its end, 131.
    withTimings(entries, 900);
    expect(replyArrivedAt(address, 100)).toBe(arrived);
  });
});
