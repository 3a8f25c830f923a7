/*
 * Aborts the request for a script file that the app loads late, then checks that the app recovers,
 * by the shopper's retry or by itself. The routes added here run before the fixture's catch-all
 * route, because Playwright tries the newest first.
 */
import { expect, signedIn, test } from './fixtures';

test.describe('pages whose code is fetched when they open', () => {
  test('a dropped fetch shows the no-connection page over a working app, and retry opens the page', async ({
    page,
    problems,
  }) => {
    await signedIn(page);
    // The handler reads this flag at each request, so clearing it later lets the retry through
    // without a new route.
    let offline = true;
    await page.route(/\/cart_screen-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await page.getByTestId('home.header.cart').click();
    await expect(page.getByTestId('page_load_failed')).toBeVisible();
    await expect(page.getByTestId('no_data_screen.heading')).toHaveText('Oops!');

    offline = false;
    await page.getByTestId('no_data_screen.retry').click();
    await expect(page.getByTestId('cart_screen')).toBeVisible();
    await page.getByTestId('app_bar.back').click();
    await expect(page.getByTestId('home.default')).toBeVisible();
    // The one dropped request is the fault this test makes; nothing else may go wrong.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED')));
  });
});

test.describe("the start's own later file", () => {
  test('a dropped fetch of the rest of the app is fetched again, and the app starts', async ({ page, problems }) => {
    let dropped = 0;
    // The counter goes up at every request: the first sees 0 and is aborted, the second sees 1 and
    // passes.
    await page.route(/\/run_app-[0-9a-f]+\.js$/, (route) =>
      dropped++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home.default')).toBeVisible();
    // Exactly two requests: the dropped one and a single repeat.
    expect(dropped).toBe(2);
    // The one dropped request, and the app's line about it, are the fault this test makes.
    problems.splice(
      0,
      problems.length,
      ...problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED') && !p.includes('could not be loaded')),
    );
  });
});
