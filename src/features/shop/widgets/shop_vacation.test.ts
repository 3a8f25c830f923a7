/*
 * Pins down when a shop counts as being on vacation and which date texts can be read. The vacation
 * cases all measure against the fixed `now`, so the result doesn't depend on when the tests run,
 * and their start and end texts go through `parseShopDate` on the way. The parser cases then check
 * that step alone, with null for a text that doesn't read.
 */
import { isOnVacation, parseShopDate } from './shop_vacation';

// Noon, local time, so that a day either way stays within the same calendar dates.
const now = new Date(2025, 2, 10, 12, 0, 0);
/**
 * Writes the moment `h` hours from `now` as local time without an offset, which `parseShopDate`
 * also reads as local: `hours(-3)` gives "2025-03-10 09:00:00".
 */
const hours = (h: number) => {
  const d = new Date(now.getTime() + h * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

describe('isOnVacation', () => {
  it.each<[string, string | null, string | null, boolean | null, boolean]>([
    ['from yesterday to tomorrow', hours(-24), hours(24), true, true],
    ['the same, with the vacation switched off', hours(-24), hours(24), false, false],
    ['the same, with no switch', hours(-24), hours(24), null, false],
    ['an end 3 hours past still counts (0 whole days)', hours(-48), hours(-3), true, true],
    ['an end 25 hours past does not', hours(-48), hours(-25), true, false],
    ['a start 20 hours ahead has begun (0 whole days)', hours(20), hours(72), true, true],
    ['a start 30 hours ahead has not (1 whole day)', hours(30), hours(72), true, false],
    ['a plain date ending today, read as local midnight', '2025-03-08', '2025-03-10', true, true],
    ['a plain date that ended yesterday', '2025-03-01', '2025-03-09', true, false],
    ['no end date', hours(-24), null, true, false],
    ['an end but no start', null, hours(24), true, false],
    ['an end that does not read', hours(-24), 'soon', true, false],
    ['a start that does not read', 'last week', hours(24), true, false],
  ])('%s', (_, start, end, status, want) => {
    expect(isOnVacation({ vacationStartDate: start, vacationEndDate: end, vacationStatus: status }, now)).toBe(want);
  });

  it('treats a missing shop as open', () => {
    expect(isOnVacation(null, now)).toBe(false);
  });
});

describe('parseShopDate', () => {
  it.each<[string, Date | null]>([
    ['2025-03-01', new Date(2025, 2, 1)],
    ['2025-03-01 08:30:00', new Date(2025, 2, 1, 8, 30)],
    ['2025-03-01T08:30:15.250000', new Date(2025, 2, 1, 8, 30, 15, 250)],
    ['2025-03-01T08:30:00.000000Z', new Date(Date.UTC(2025, 2, 1, 8, 30))],
    ['2025-03-01T08:30:00+05:30', new Date(Date.UTC(2025, 2, 1, 3, 0))],
    ['2025-13-01', null],
    ['01/03/2025', null],
    ['', null],
  ])('%s', (text, want) => {
    // `toEqual` compares dates by their instant. For "+05:30" the offset is subtracted: 08:30 less
    // 330 minutes is 03:00 UTC.
    expect(parseShopDate(text)).toEqual(want);
  });
});
