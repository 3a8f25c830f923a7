/*
 * Checks the fixed date patterns in both directions: Date objects written as text, and server
 * texts rewritten for display. Dates are built from local fields, so the results do not depend on
 * the machine's time zone.
 */
import { DateConverter, DateFormatError } from './date_converter';

describe('DateConverter patterns (local time)', () => {
  // Months count from zero, so 2 is March. Hour 0 gives 0 % 12 = 0, which is replaced by 12 and
  // marked AM.
  it.each([
    [new Date(2024, 2, 5, 14, 7), '05 Mar 2024', '05-03-2024', '05 Mar 2024, 2:07 PM '],
    [new Date(2024, 11, 31, 0, 5), '31 Dec 2024', '31-12-2024', '31 Dec 2024, 12:05 AM '],
    [new Date(2023, 0, 9, 12, 0), '09 Jan 2023', '09-01-2023', '09 Jan 2023, 12:00 PM '],
    [new Date(2023, 6, 1, 11, 59), '01 Jul 2023', '01-07-2023', '01 Jul 2023, 11:59 AM '],
  ])('%s', (date, estimated, withYear, ampm) => {
    expect(DateConverter.estimatedDate(date)).toBe(estimated);
    expect(DateConverter.estimatedDateYear(date)).toBe(withYear);
    expect(DateConverter.localDateToIsoStringAMPMOrder(date)).toBe(ampm);
  });

  it('writes years below 1000 with four digits', () => {
    const date = new Date(2000, 4, 6);
    // Passing 12 to the Date constructor would mean 1912; setFullYear takes it literally.
    date.setFullYear(12);
    expect(DateConverter.estimatedDateYear(date)).toBe('06-05-0012');
  });
});

describe('dateTimeStringToDateTime', () => {
  it.each([
    ['2024-03-05T10:20:30.000000Z', '05 Mar, 2024'], // the written date, no zone shift
    ['2024-03-05T23:59:59+09:00', '05 Mar, 2024'],
    ['2024-3-5T1:2:3', '05 Mar, 2024'],
    ['2024-13-01T00:00:00', '01 Jan, 2025'], // out-of-range fields roll over
    ['2024-02-29T24:00:00', '01 Mar, 2024'],
    ['0024-06-15T00:00:00', '15 Jun, 0024'],
  ])('%s gives %s', (text, want) => {
    expect(DateConverter.dateTimeStringToDateTime(text)).toBe(want);
  });

  // The pattern needs the "T" and the seconds.
  it.each(['2024-03-05 10:20:30', '2024-03-05', '', 'yesterday', '2024-03-05T10:20'])('%p is refused', (text) => {
    expect(() => DateConverter.dateTimeStringToDateTime(text)).toThrow(DateFormatError);
  });
});
