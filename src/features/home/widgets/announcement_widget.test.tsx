/*
 * Tests the announcement strip at two levels: the pure functions for colour and run time, then the
 * slot that decides whether the strip appears. The slot tests register a splash controller through
 * feed before rendering, and each test ends with a reset so that the next can register its own.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SplashController } from '../../splash/controllers/splash_controller';
import { announcementColor, announcementRunSeconds } from './announcement_widget';
import { HomeAnnouncementSlot } from './home_announcement_slot';
import { testSplashController } from '../../../test_utils/test_configuration';

/**
 * Null leaves the announcement key out of the config altogether, which is a different case from a
 * record whose fields are null.
 */
function feed(announcement: Record<string, unknown> | null): SplashController {
  const splash = testSplashController({ baseUrls: false, config: announcement === null ? {} : { announcement } });
  sl.registerLazySingleton(SplashController, () => splash);
  return splash;
}

/**
 * A record that passes every condition; the cases below spread it and override one field each.
 */
const live = { status: '1', color: '#1A2B3C', text_color: '#FFFFFF', announcement: 'Free shipping on cones' };

afterEach(() => resetAppForTests());

describe('announcement colours', () => {
  // Eight-digit input puts alpha first, while the result puts it last: "#80FF0000" becomes
  // "#ff000080". The decimal 123456 is 0x0001e240, hence "#01e24000".
  it.each([
    ['#FF0000', '#ff0000ff'],
    ['#1A2B3C', '#1a2b3cff'],
    ['#00FF0000', '#ff000000'],
    ['#80FF0000', '#ff000080'],
    // Without "#" the text is a decimal number, whose alpha here is 0.
    ['123456', '#01e24000'],
    ['red', null],
    ['#GG0000', null],
    [null, null],
  ])('%s reads as %s', (text, want) => expect(announcementColor(text)).toBe(want));
});

describe('announcement run time', () => {
  // Seven characters give 1.05 s, which rounds up to 2; 20 and 40 land exactly on 3 and 6.
  it.each([
    [7, 2],
    [20, 3],
    [40, 6],
    [0, 0],
  ])('%i characters run %i s each way', (length, seconds) =>
    expect(announcementRunSeconds('x'.repeat(length))).toBe(seconds),
  );
});

describe('HomeAnnouncementSlot', () => {
  it.each([
    ['no announcement record', null],
    ['status "0"', { ...live, status: '0' }],
    ['no status', { ...live, status: null }],
    ['no message', { ...live, announcement: null }],
    ['an empty message', { ...live, announcement: '' }],
  ])('shows nothing with %s', async (_, announcement) => {
    feed(announcement);
    const screen = await renderWithProviders(<HomeAnnouncementSlot />);
    expect(screen.queryByTestId('home.announcement')).toBeNull();
  });

  it('shows a live message in its colours', async () => {
    feed(live);
    const screen = await renderWithProviders(<HomeAnnouncementSlot />);
    expect(screen.getByTestId('home.announcement')).toHaveStyle({ backgroundColor: '#1a2b3cff' });
    expect(screen.getByTestId('home.announcement.text')).toHaveTextContent('Free shipping on cones');
    expect(screen.getByTestId('home.announcement.text')).toHaveStyle({ color: '#ffffffff' });
  });

  it('closes through the controller and stays closed until the flag flips back', async () => {
    const splash = feed(live);
    const screen = await renderWithProviders(<HomeAnnouncementSlot />);
    fireEvent.press(screen.getByTestId('home.announcement.close'));
    // Checks the controller's flag as well as the screen, since the flag is what keeps the strip
    // closed.
    expect(splash.onOff).toBe(false);
    expect(screen.queryByTestId('home.announcement')).toBeNull();
    // The same method toggles both ways, so a second call brings the strip back.
    act(() => splash.changeAnnouncementOnOff());
    expect(screen.getByTestId('home.announcement')).toBeOnTheScreen();
  });
});
