/*
 * Checks which screen the app opens at start and after the user puts off an update. Both route
 * functions depend only on the state passed in, so each case is the base `guest` state with a few
 * fields replaced. The version comparison is tested first because a newer announced version
 * outranks everything else on the splash screen.
 */
import { isNewerVersion, laterRoute, splashRoute, type StartUpRoute, type StartUpState } from './start_up_route';

describe('isNewerVersion against 1.0.0.0', () => {
  it.each<[string | null, boolean]>([
    ['1.0.0.1', true],
    ['1.0.1', true],
    ['2', true],
    ['1.0.0.0.1', true],
    ['1.0.0.10', true],
    // Numbers, not texts: 10 is more than 9, and leading zeros change nothing.
    ['1.0.0.010', true],
    ['1.0.0.0', false],
    ['1.0', false],
    ['1.0.0.0.0', false],
    ['0.9.9.9', false],
    ['01.00.00.00', false],
    [null, false],
    ['', false],
    ['1.0.0.1-beta', false],
    ['v2', false],
    ['1..1', false],
    ['99999999999999999999.0', true],
  ])('%p is newer: %p', (announced, want) => expect(isNewerVersion(announced, '1.0.0.0')).toBe(want));

  it('compares every part as a number, past what a double holds', () => {
    // Both long parts lie above 2^53, where they would round to the same double and look equal. In
    // the next case 9 is less than 10, although as text "9" sorts after "10".
    expect(isNewerVersion('1.12345678901234567891', '1.12345678901234567890')).toBe(true);
    expect(isNewerVersion('1.9', '1.10')).toBe(false);
  });
});

/**
 * The guest token '1' is the one that counts as having no id yet, so it leads to `fetchGuestId`;
 * '17' counts as a real one.
 */
const guest: StartUpState = {
  config: { appVersion: '1.0.0.0', maintenanceMode: false },
  appVersion: '1.0.0.0',
  isLoggedIn: false,
  guestToken: '1',
  showIntro: true,
};

const to = (screen: StartUpRoute['screen'], fetchGuestId = false, clearStack = false): StartUpRoute => ({
  screen,
  fetchGuestId,
  clearStack,
});
const dashboardWithGuestId = to('DashBoardScreen', true, true);

// The order is a newer version, then maintenance, then the dashboard. `showIntro` is true
// throughout and has no effect here.
describe('splashRoute', () => {
  it.each<[string, Partial<StartUpState>, StartUpRoute]>([
    [
      'a newer version, even in maintenance',
      { config: { appVersion: '1.0.1', maintenanceMode: true } },
      to('NewAppVersion'),
    ],
    ['maintenance', { config: { appVersion: '1.0.0.0', maintenanceMode: true } }, to('MaintenanceScreen')],
    [
      'maintenance with an older version',
      { config: { appVersion: '0.9', maintenanceMode: true } },
      to('MaintenanceScreen'),
    ],
    ['no version announced', { config: { appVersion: null, maintenanceMode: null } }, dashboardWithGuestId],
    ['a guest without an id', {}, dashboardWithGuestId],
    ['a guest with an id', { guestToken: '17' }, to('DashBoardScreen')],
    ['a signed-in user without a guest id', { isLoggedIn: true }, to('DashBoardScreen')],
  ])('%s', (_, change, want) => expect(splashRoute({ ...guest, ...change })).toEqual(want));
});

// The version is no longer considered, so even '2' leads on to maintenance. Unlike `splashRoute`,
// this path does send a guest to the intro while `showIntro` is true.
describe("the update page's Later", () => {
  it.each<[string, Partial<StartUpState>, StartUpRoute]>([
    [
      'maintenance comes first',
      { config: { appVersion: '2', maintenanceMode: true }, isLoggedIn: true },
      to('MaintenanceScreen'),
    ],
    ['a signed-in user skips the intro', { isLoggedIn: true }, to('DashBoardScreen')],
    ['a first-time guest sees the intro', {}, to('OnBoardingScreen')],
    ['a guest who saw the intro, without an id', { showIntro: false }, dashboardWithGuestId],
    ['a guest who saw the intro, with an id', { showIntro: false, guestToken: '17' }, to('DashBoardScreen')],
  ])('%s', (_, change, want) => expect(laterRoute({ ...guest, ...change })).toEqual(want));
});
