/*
 * Starts the app under different server settings and stored preferences and checks which screen it
 * reaches, then tries the dashboard's tabs and its handling of the browser's back. Start-up reads
 * both the settings and the preferences, so `scenario` and `addInitScript` come before `goto`. The
 * browser's storage shows what a start leaves behind, and the server's log shows what it asked for
 * and how often. The tests end by requiring an empty `problems` list, so a stray message fails
 * them even when the right screen is shown.
 */
import { expect, scenario, serverRequests, signedIn, test, type Page } from './fixtures';
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';

const guestIdRequests = async () => (await serverRequests()).filter((r) => r.url === '/api/v4/get-guest-id').length;
/**
 * Gives the raw stored text, or null when the key is missing. Values are stored as JSON, so a
 * string keeps its quotes, as in `"1001"`, while a boolean reads `true`.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The browser's own console line for a request the server dropped, which these tests cause. */
function forgetDroppedRequests(problems: string[]): void {
  // Filters the caller's own array, so the `toEqual([])` that follows sees the result. Other
  // messages stay in it and still fail the test.
  const rest = problems.filter((p) => !p.includes('Failed to load resource'));
  problems.splice(0, problems.length, ...rest);
}

test.describe('start-up routing', () => {
  test('a fresh start reaches the dashboard and keeps its guest id over a reload', async ({ page, problems }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.getByTestId('home.default')).toBeVisible();
    // Polled because the id may be stored a little after the dashboard shows.
    await expect.poll(() => stored(page, 'guestId')).toBe('"1001"');
    expect(await stored(page, 'intro')).toBe('true');

    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // One request over both loads: the second start used the stored id.
    expect(await guestIdRequests()).toBe(1);
    expect(problems).toEqual([]);
  });

  test('a returning start asks for the configuration first, signed in and in its language; the logo stays a second from the reply', async ({
    page,
    problems,
  }) => {
    await signedIn(page);
    // Stored in capitals and with JSON quotes; the request header below carries it as `bd`.
    await page.addInitScript(() => localStorage.setItem('country_code', '"BD"'));
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    const sent = await serverRequests();
    // The log is in order of arrival, so its first entry shows that nothing was asked before the
    // configuration, and that the token and language were already known by then.
    expect(sent[0].url).toBe('/api/v4/config');
    expect(sent[0].headers).toMatchObject({ authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}`, lang: 'bd' });
    expect(sent.filter((r) => r.url === '/api/v4/config')).toHaveLength(1);

    // The home's first request leaves no sooner than a second after the reply's last byte.
    const [configEnd, homeStart] = await page.evaluate(() => {
      const entry = (part: string) =>
        performance.getEntriesByType('resource').find((e) => e.name.includes(part)) as PerformanceResourceTiming;
      return [entry('/api/v4/config').responseEnd, entry('/api/v4/flash-deals').startTime];
    });
    // Both times are milliseconds on the page's own clock. The limit of 999 leaves one millisecond
    // for rounding.
    expect(homeStart - configEnd).toBeGreaterThanOrEqual(999);
    expect(problems).toEqual([]);
  });

  test('maintenance on shows the maintenance page', async ({ page, problems }) => {
    await scenario({ maintenance: true });
    await page.goto('/');
    await expect(page.getByTestId('maintenance.title')).toHaveText('Under maintenance');
    await expect(page.getByTestId('maintenance.text')).toBeVisible();
    // Start-up stops at maintenance before it asks for a guest id.
    expect(await guestIdRequests()).toBe(0);
    expect(problems).toEqual([]);
  });

  test('a newer version that may wait: update page, Later, the intro once, then the dashboard', async ({
    page,
    problems,
  }) => {
    await scenario({ appVersion: '1.0.0.1', laterBtn: 1 });
    await page.goto('/');
    await expect(page.getByTestId('update.title')).toHaveText('NEW VERSION RELEASED!');
    await expect(page.getByTestId('update.features')).toContainText('Swatch requests from the product page');
    await page.getByTestId('update.later').click();

    await expect(page.getByTestId('onboarding.picture')).toBeVisible();
    await page.getByTestId('onboarding').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect.poll(() => stored(page, 'guestId')).toBe('"1001"');
    // Passing the intro turns this to `false`; the fresh start above, which showed no intro,
    // leaves it `true`.
    expect(await stored(page, 'intro')).toBe('false');

    // The intro is seen: the next start's Later goes straight on.
    await page.reload();
    await page.getByTestId('update.later').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // The first pass stored the guest id, so the second start asks for none.
    expect(await guestIdRequests()).toBe(1);
    expect(problems).toEqual([]);
  });

  test('a newer version that may not wait keeps the update page, without Later', async ({ page, problems }) => {
    await scenario({ appVersion: '2.0', laterBtn: 0 });
    await page.goto('/');
    await expect(page.getByTestId('update.update_now')).toBeVisible();
    await expect(page.getByTestId('update.later')).toHaveCount(0);
    // The checks around this would pass at once, so the wait gives a late move to the dashboard
    // time to happen. It is longer than the second for which the logo stays.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('update')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('an older or equal version goes on as if no update were pending', async ({ page, problems }) => {
    await scenario({ appVersion: '0.9.9' });
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('an unreachable server gives the no-connection page; back and retried, the app goes on', async ({
    page,
    problems,
  }) => {
    await scenario({ down: true });
    await page.goto('/');
    await expect(page.getByTestId('no_data_screen.retry')).toBeVisible();
    await expect(page.getByTestId('splash.logo')).toHaveCount(0);

    // The server must answer again before the retry is tapped, or the retry would fail like the
    // first try.
    await scenario({ down: false });
    await page.getByTestId('no_data_screen.retry').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    forgetDroppedRequests(problems);
    expect(problems).toEqual([]);
  });
});

test.describe('dashboard', () => {
  test('a single vendor has two tabs; switching shows one tab at a time; the dark look is kept', async ({
    page,
    problems,
  }) => {
    await scenario({ businessMode: 'single' });
    // The dark look is stored before the app's first load; the bar's dark grey below shows that it
    // was picked up.
    await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(2);
    // A list of texts is compared in order and in full, so an extra or moved tab fails here.
    await expect(tabs).toHaveText(['Home', 'More']);
    await expect(page.getByTestId('dashboard.bar')).toHaveCSS('background-color', 'rgb(36, 36, 36)');

    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more')).toBeVisible();
    // A count of zero means that the other tab is taken out of the document, not just hidden.
    await expect(page.getByTestId('home.default')).toHaveCount(0);
    await expect(page.getByTestId('dashboard.tab.more.indicator')).toBeVisible();
    await page.getByTestId('dashboard.tab.home').click();
    await expect(page.getByTestId('home.default')).toBeVisible();
    await expect(page.getByTestId('more')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test("the browser's back goes home first, then asks before leaving; back again closes only the sheet", async ({
    page,
    problems,
  }) => {
    /** Back, once the dashboard has its back in hand again (it waits for the navigator to settle). */
    const back = async () => {
      // The dashboard catches back with a history entry of its own, which each back uses up. Going
      // back before that entry is there again would leave the page instead.
      await expect
        .poll(() => page.evaluate(() => (history.state as { id?: string } | null)?.id))
        .toBe('system-back-guard');
      await page.waitForTimeout(600);
      await page.goBack();
    };
    await page.goto('/');
    await page.getByTestId('dashboard.tab.orders').click();
    await expect(page.getByTestId('orders')).toBeVisible();

    await back();
    await expect(page.getByTestId('home.default')).toBeVisible();
    await expect(page.getByTestId('exit_card')).toHaveCount(0);

    await back();
    await expect(page.getByTestId('exit_card.title')).toHaveText('Close the app');
    // Called without the helper, because the open sheet answers this back and not the dashboard.
    await page.goBack();
    await expect(page.getByTestId('exit_card')).toHaveCount(0);
    await expect(page.getByTestId('dashboard')).toBeVisible();

    // Cancel closes only the sheet, and back asks again afterwards.
    await back();
    await page.getByTestId('exit_card.cancel').click();
    await expect(page.getByTestId('exit_card')).toHaveCount(0);
    await back();
    // A tab the page did not open cannot be closed: exit leaves everything as it is.
    await page.getByTestId('exit_card.exit').click();
    // Leaves time for a close to take effect before checking that nothing changed.
    await page.waitForTimeout(700);
    await expect(page.getByTestId('exit_card')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toBeAttached();
    expect(problems).toEqual([]);
  });
});
