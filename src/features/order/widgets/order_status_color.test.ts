/*
 * Checks the colour given to each order status in both themes, and the text written for an order's
 * time. The theme is faked through navigatorKey, so no app has to be rendered.
 */
import { navigatorKey } from '../../../helper/navigator_key';
import type { ThemeController } from '../../../theme/theme_controller';
import { orderStatusColor } from './order_status_color';
import { orderTime } from './order_time';

const primary = '#f83758ff';

describe.each<[string, boolean, Record<string, string>]>([
  ['light', false, { green: '#23cb60ff', purple: '#6822adff', red: '#ff5555ff', yellow: '#fe961cff' }],
  ['dark', true, { green: '#167d3cff', purple: '#8b49cbff', red: '#7a1c1cff', yellow: '#916129ff' }],
])('the status colour in the %s theme', (_theme, darkTheme, c) => {
  // Whatever controller is asked for, the answer is an object holding only darkTheme; a colour
  // lookup that reads another theme property would get undefined here. The spy is restored after
  // each case.
  beforeEach(() => jest.spyOn(navigatorKey, 'controller').mockImplementation(() => ({ darkTheme }) as ThemeController));
  afterEach(() => jest.restoreAllMocks());

  // The last three rows take the default branch: statuses without a colour of their own, and null,
  // are yellow.
  it.each<[string | null, keyof typeof c | 'primary']>([
    ['delivered', 'green'],
    ['confirmed', 'green'],
    ['pending', 'primary'],
    ['processing', 'purple'],
    ['canceled', 'red'],
    ['failed', 'red'],
    ['returned', 'yellow'],
    ['out_for_delivery', 'yellow'],
    [null, 'yellow'],
  ])('of "%s" is %s', (status, colour) => {
    // "pending" has no entry in the theme's table, since its colour is the primary one passed in
    // by the caller.
    expect(orderStatusColor(status, primary)).toBe(colour === 'primary' ? primary : c[colour]);
  });
});

describe('orderTime', () => {
  // Text that cannot be read as a date is shown as it came, not hidden; only null gives empty
  // text.
  it.each<[string | null, string]>([
    [null, ''],
    ['not a time', 'not a time'],
  ])('writes %p as %p', (at, want) => expect(orderTime(at)).toBe(want));

  it('writes a time in local time with the day, month, year and hour', () => {
    // Months count from 0, so 11 is December. The date is built from local parts and sent through
    // ISO text, so 17:52 comes back as 5:52 PM in whichever time zone the test runs. The expected
    // text ends with a space.
    const at = new Date(2026, 11, 27, 17, 52);
    expect(orderTime(at.toISOString())).toBe('27 Dec 2026, 5:52 PM ');
  });
});
