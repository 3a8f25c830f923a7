/*
 * Tests the more tab and the pages it opens: guest and customer headers, tiles, sign-out,
 * information pages, questions, dark look and language. A test first sets the scenario and, where
 * needed, the customer's token, then openMore loads the app and opens the tab. Expected values
 * come from the sample server's own modules or from direct requests with the same token, so page
 * and test speak of the same data. The request log shows what the app sent and with which headers.
 * Tests that cause failures on purpose remove the resulting console messages from problems at the
 * end.
 */
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { COPYRIGHT_TEXT } from '../sample-server/src/scenario';
import { POLICY_PAGES } from '../sample-server/src/catalogue/pages';
import { SERVER, expect, scenario, serverRequests, test, type Page } from './fixtures';

/** Places the seeded customer's token in the stored preferences before the app first loads. */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    // The init script runs again on each load of the page. The mark in sessionStorage lets it
    // place the token only once; otherwise a reload after signing out would sign the customer in
    // again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The value is stored as JSON, so the token keeps its quotes.
    localStorage.setItem('user_login_token', JSON.stringify(token));
  }, SAMPLE_CUSTOMER_TOKEN);
}

/**
 * This loads the app afresh, so signedIn and any scenario meant for the first requests have to
 * come before it. The version line serves as the sign that the tab is drawn.
 */
async function openMore(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('dashboard.tab.more').click();
  await expect(page.getByTestId('more.version')).toBeVisible();
}

/**
 * Gives the tile names in page order. The pattern drops ids of parts inside a tile:
 * "more.tile.cart" gives "cart", while "more.tile.cart.count" is left out. It reads once without
 * waiting, so callers first wait for something that shows the tab is filled.
 */
const tiles = (page: Page) =>
  page.locator('[data-testid^="more.tile."]').evaluateAll((els) =>
    els
      .map((e) => e.getAttribute('data-testid')!)
      .filter((id) => /^more\.tile\.[a-z]+$/.test(id))
      .map((id) => id.slice('more.tile.'.length)),
  );

/**
 * Reads the profile straight from the server with the token the browser uses, so the tests need no
 * fixed order count or balance.
 */
async function customerProfile(): Promise<{ orders_count: string; wallet_balance: number }> {
  const r = await fetch(`${SERVER}/api/v4/customer/info`, {
    headers: { authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
  });
  return r.json();
}

/**
 * Each entry holds the row's id in the more tab, the key of its page in POLICY_PAGES, and the test
 * id of the page it opens.
 */
const helpRows: [string, string, string][] = [
  ['about_us', 'about-us', 'about_us'],
  ['privacy_policy', 'privacy-policy', 'privacy_policy'],
  ['terms_condition', 'terms-conditions', 'terms_condition'],
  ['cookie_policy', 'cookie-policy', 'cookie_policy'],
  ['shipping_agreement', 'shipping-agreement', 'shipping_agreement'],
  ['refund_policy', 'refund-policy', 'refund_policy'],
  ['return_policy', 'return-policy', 'return_policy'],
  ['cancellation_policy', 'cancellation-policy', 'cancellation_policy'],
];

test.describe('the more tab', () => {
  test('a guest sees the guest header, the cart and wishlist tiles, every help row, version and copyright', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('dashboard.tab.more')).toBeVisible();
    // A line in this guest's server cart shows in the cart tile.
    const guestId = await page.evaluate(async () => {
      // The app stores its guest id some time after loading, so this looks for it every 50 ms, up
      // to 100 times, which is about five seconds.
      for (let i = 0; i < 100 && !localStorage.getItem('guestId'); i++) await new Promise((r) => setTimeout(r, 50));
      return JSON.parse(localStorage.getItem('guestId')!);
    });
    // The line is added on the server without the app knowing; the reload makes the app read its
    // cart again.
    await addToGuestCart(Number(guestId));
    await page.reload();
    await page.getByTestId('dashboard.tab.more').click();

    await expect(page.getByTestId('more.header.name')).toHaveText('Guest');
    await expect(page.getByTestId('more.header.avatar.guest')).toBeVisible();
    await expect(page.getByTestId('more.header.phone')).toHaveCount(0);
    await expect(page.getByTestId('more.general.profile')).toHaveCount(0);
    expect(await tiles(page)).toEqual(['cart', 'wishlist']);
    await expect(page.getByTestId('more.tile.cart.count')).toHaveText('1');
    await expect(page.getByTestId('more.tile.wishlist.count')).toHaveText('0');
    await expect(page.locator('[data-testid^="more.help."]')).toHaveCount(10);
    await expect(page.getByTestId('more.version')).toHaveText('Version 1.2.4');
    await expect(page.getByTestId('more.copyright')).toHaveText(COPYRIGHT_TEXT);

    await page.getByTestId('more.sign_in').click();
    await expect(page.getByTestId('auth')).toBeVisible();
  });

  test('the signed-in customer sees five tiles with points, wallet and orders', async ({ page }) => {
    await signedIn(page);
    await openMore(page);
    const profile = await customerProfile();
    // Besides checking the number, this waits for the customer's data, which tiles() below would
    // not do.
    await expect(page.getByTestId('more.tile.orders.count')).toHaveText(String(profile.orders_count));
    expect(await tiles(page)).toEqual(['wallet', 'loyalty', 'orders', 'cart', 'wishlist']);
    await expect(page.getByTestId('more.tile.loyalty.amount')).toHaveText('13');
    await expect(page.getByTestId('more.tile.loyalty.label')).toHaveText('Points');
    // The balance is written with two decimals: 12.5 is expected as "$12.50".
    await expect(page.getByTestId('more.tile.wallet.amount')).toHaveText(`$${profile.wallet_balance.toFixed(2)}`);
    await expect(page.getByTestId('more.header.name')).toHaveText('Ayesha Rahman');
    await expect(page.getByTestId('more.general.profile')).toBeVisible();
    const paths = (await serverRequests()).map((r) => r.url);
    // arrayContaining allows other requests and any order, but each of these two must match in
    // full, query included.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all',
        '/api/v4/customer/loyalty/list?limit=20&offset=1',
      ]),
    );
  });

  test('the fashion theme drops the wallet tile', async ({ page }) => {
    await scenario({ theme: 'theme_fashion' });
    await signedIn(page);
    await openMore(page);
    // A count other than 0 shows that the customer's data has arrived, so the tile list is read in
    // its final state.
    await expect(page.getByTestId('more.tile.orders.count')).not.toHaveText('0');
    expect(await tiles(page)).toEqual(['loyalty', 'orders', 'cart', 'wishlist']);
  });

  test('a wishlist change shows in its tile', async ({ page }) => {
    await signedIn(page);
    await openMore(page);
    await expect(page.getByTestId('more.tile.orders.count')).not.toHaveText('0');
    const before = Number(await page.getByTestId('more.tile.wishlist.count').textContent());

    // A heart on the home page adds or removes a product; the tile counts it as the tab opens again.
    await page.getByTestId('dashboard.tab.home').click();
    // The deal cards slide by themselves, so the heart never holds still for a click check.
    const hearts = page.locator('[data-testid$=".favourite"]');
    await expect(hearts.first()).toBeAttached();
    // Finds the first heart that lies wholly on the screen and clear of the lowest 80 pixels. In a
    // window 900 high, its bottom edge may be at 820 at most.
    const inView = await hearts.evaluateAll((els) =>
      els.findIndex((e) => {
        const r = e.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth && r.top >= 0 && r.bottom <= window.innerHeight - 80;
      }),
    );
    await hearts.nth(inView).click({ force: true });
    await page.getByTestId('dashboard.tab.more').click();
    // The product may have been in the wishlist before, so the count may go up or down by one. The
    // check repeats until the tile has caught up.
    await expect(async () => {
      const after = Number(await page.getByTestId('more.tile.wishlist.count').textContent());
      expect(Math.abs(after - before)).toBe(1);
    }).toPass();
  });
});

/** Puts one product (the first the server takes without choices) into this guest's server cart. */
async function addToGuestCart(guestId: number): Promise<void> {
  const list = await (await fetch(`${SERVER}/api/v4/products/latest?guest_id=1&limit=50&offset=1`)).json();
  for (const p of (list as { products: { id: number }[] }).products) {
    // Products are tried in list order until one is taken. An answered request is not enough: the
    // reply's own status must be 1, as a refusal can come inside a normal response.
    const r = await fetch(`${SERVER}/api/v4/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: p.id, quantity: 1, guest_id: guestId }),
    });
    if (r.ok && ((await r.json()) as { status: number }).status === 1) return;
  }
  // Failing here names the cause, instead of leaving a wrong cart count to be explained later.
  throw new Error('no product went into the cart');
}

test.describe('signing out from the more tab', () => {
  test('"cancel" keeps the shopper signed in', async ({ page }) => {
    await signedIn(page);
    await openMore(page);
    await page.getByTestId('more.sign_out').click();
    await page.getByTestId('logout_sheet.cancel').click();
    await expect(page.getByTestId('logout_sheet')).toHaveCount(0);
    await expect(page.getByTestId('more.sign_out')).toBeVisible();
    // The screen alone could mislead, so the stored token is checked as well.
    expect(await page.evaluate(() => localStorage.getItem('user_login_token'))).not.toBeNull();
  });

  for (const offline of [false, true]) {
    test(`"sign_out" ends on the sign-in page with no way back and no token sent${offline ? ', server down' : ''}`, async ({
      page,
      problems,
    }) => {
      await signedIn(page);
      await openMore(page);
      // The cart must hold something now, or the 0 expected after signing out would prove nothing.
      await expect(page.getByTestId('more.tile.cart.count')).not.toHaveText('0');
      await page.getByTestId('more.sign_out').click();
      // The server goes down only after the tab has loaded and the sheet has been asked for, so
      // the sign-out itself is what meets the dead server.
      if (offline) await scenario({ down: true });
      await page.getByTestId('logout_sheet.sign_out').click();
      // Without an answer the app takes much longer to reach the sign-in page, hence the wider
      // limit.
      await expect(page.getByTestId('auth')).toBeVisible({ timeout: offline ? 70_000 : 15_000 });
      if (offline) await scenario({ down: false });
      const sentUntil = (await serverRequests()).length;

      // Going back in the browser's history must not bring the signed-in pages up again.
      await page.goBack();
      await expect(page.getByTestId('auth')).toBeVisible();
      await expect(page.getByTestId('more')).toHaveCount(0);

      await page.getByTestId('auth.guest').click();
      await page.getByTestId('dashboard.tab.more').click();
      await expect(page.getByTestId('more.sign_in')).toBeVisible();
      await expect(page.getByTestId('more.tile.cart.count')).toHaveText('0');
      // Online, the slice starts one request before the mark, so a sign-out logged last is still
      // found: with 40 requests it begins at index 39. Offline, the whole log is searched.
      const later = (await serverRequests()).slice(offline ? 0 : sentUntil - 1);
      // The browser sends an unanswered sign-out again by itself: count from the last one.
      const logoutIndex = later.findLastIndex((r) => r.url.startsWith('/api/v4/auth/logout'));
      // The sign-out itself carries the token, so it is cut off: if it stands at index 3, checking
      // starts at 4. If none was logged, everything in the slice is checked.
      const after = logoutIndex === -1 ? later : later.slice(logoutIndex + 1);
      // An empty list would pass the next check without showing anything.
      expect(after.length).toBeGreaterThan(0);
      expect(after.filter((r) => (r.headers.authorization ?? '').includes(SAMPLE_CUSTOMER_TOKEN))).toEqual([]);
      // The dropped requests of the offline run show as failed loads in the console, some of them
      // only once the server is back.
      if (offline) problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load')));
    });
  }
});

test.describe('the information pages', () => {
  test("each help row opens its page with the server's title and content", async ({ page }) => {
    await openMore(page);
    for (const [row, path, testID] of helpRows) {
      await page.getByTestId(`more.help.${row}`).click();
      await expect(page.getByTestId(`${testID}.content`)).toBeVisible();
      // Several app bars can be in the document at once; last() takes the one of the page opened
      // on top.
      await expect(page.getByTestId('app_bar.title').last()).toHaveText(POLICY_PAGES[path].title);
      await expect(page.getByTestId(`${testID}.html`)).toContainText(firstParagraph(POLICY_PAGES[path].content));
      await page.getByTestId('app_bar.back').last().click();
      // The page has to be gone before the next row is clicked.
      await expect(page.getByTestId(testID)).toHaveCount(0);
    }
  });

  test('a page without a title shows the fixed one; a second opening shows the content at once', async ({ page }) => {
    await scenario({ policyPages: { 'refund-policy': 'without-title' } });
    await openMore(page);
    await page.getByTestId('more.help.refund_policy').click();
    await expect(page.getByTestId('refund_policy.content')).toBeVisible();
    await expect(page.getByTestId('app_bar.title').last()).toHaveText('Refund Policy');
    await page.getByTestId('app_bar.back').last().click();

    // The delay is set only after the first visit. Content that shows within one second cannot
    // have waited for a reply that takes four.
    await scenario({ slow: { '/api/v4/config/page': 4000 } });
    await page.getByTestId('more.help.refund_policy').click();
    await expect(page.getByTestId('refund_policy.content')).toBeVisible({ timeout: 1000 });
  });

  test('a failing page shows the no-data view, and its content once the server answers', async ({ page, problems }) => {
    await scenario({ failing: { '/api/v4/config/page/return-policy': 500 } });
    await openMore(page);
    await page.getByTestId('more.help.return_policy').click();
    await expect(page.getByTestId('no_data_screen')).toBeVisible();
    await page.getByTestId('app_bar.back').last().click();
    // The failure is lifted while the page is closed, so the second opening has to ask again to
    // get its content.
    await scenario({ failing: {} });
    await page.getByTestId('more.help.return_policy').click();
    await expect(page.getByTestId('return_policy.content')).toBeVisible();
    await expect(page.getByTestId('no_data_screen')).toHaveCount(0);
    // The array is changed in place, so the fixture that handed it out sees the shorter list too;
    // other messages stay in it.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });

  test('the hostile page runs nothing and its link goes nowhere', async ({ page }) => {
    await scenario({ policyPages: { 'about-us': 'hostile' } });
    let dialogs = 0;
    page.on('dialog', (d) => {
      dialogs++;
      // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
      // one would block the page.
      void d.dismiss();
    });
    await openMore(page);
    await page.getByTestId('more.help.about_us').click();
    // The closing sentence shows that the whole content is in place before anything in it is
    // clicked.
    await expect(page.getByTestId('about_us.html')).toContainText('The end of the page.');
    await page.getByText('A paragraph with inline event handlers.').click();
    const url = page.url();
    await page.getByText('A javascript: link').click();
    // There is no event to wait for when nothing should happen, so the page gets half a second in
    // which it could still navigate.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as { __hostilePage?: string }).__hostilePage ?? null)).toBeNull();
    expect(dialogs).toBe(0);
    // Script elements with a src are left out of the count; inline scripts and frames must not be
    // in the document at all.
    await expect(page.locator('iframe, script:not([src])')).toHaveCount(0);
  });

  test('questions open and close on their own; no questions show the no-data view', async ({ page }) => {
    await openMore(page);
    await page.getByTestId('more.help.faq').click();
    await page.getByTestId('faq.entry.0.question').click();
    await page.getByTestId('faq.entry.1.question').click();
    // Both questions are open by now; closing the first must leave the second as it is.
    await page.getByTestId('faq.entry.0.question').click();
    await expect(page.getByTestId('faq.entry.0.answer')).toHaveCount(0);
    await expect(page.getByTestId('faq.entry.1.answer')).toBeVisible();
    await expect(page.getByTestId('app_bar.title').last()).toHaveText('FAQ');

    for (const faq of [null, 'empty']) {
      await scenario({ faq });
      // A full load drops what the app held in memory, so questions from an earlier visit cannot
      // be shown in place of the new reply.
      await page.goto('/');
      await page.getByTestId('dashboard.tab.more').click();
      await page.getByTestId('more.help.faq').click();
      await expect(page.getByTestId('no_data_screen')).toBeVisible();
    }
  });
});

test.describe('settings', () => {
  test("the dark switch turns the look and the more tab's icon, and survives a reload", async ({ page }) => {
    await openMore(page);
    await expect(page.getByTestId('more.header.theme.moon')).toBeVisible();
    await page.getByTestId('more.general.settings').click();
    const toggle = page.getByTestId('settings.dark_theme').getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // The reload clears the app's memory, so the icon and the switch can only follow a choice kept
    // in the browser.
    await page.reload();
    await page.getByTestId('dashboard.tab.more').click();
    await expect(page.getByTestId('more.header.theme.sunny')).toBeVisible();
    await page.getByTestId('more.general.settings').click();
    await expect(page.getByTestId('settings.dark_theme').getByRole('switch')).toBeChecked();
  });

  test('"select" switches every text and reloads the catalogue in the new language; dismissing changes nothing', async ({
    page,
  }) => {
    await openMore(page);
    await page.getByTestId('more.header.language').click();
    await page.getByTestId('language_sheet.row.es').click();
    // The click lands near the screen's corner, because the middle of the barrier may be covered
    // by the sheet.
    await page.getByTestId('overlay.barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('language_sheet')).toHaveCount(0);
    await expect(page.getByTestId('more.general.settings')).toHaveText('Settings');

    await page.getByTestId('more.general.settings').click();
    await page.getByTestId('settings.choose_language').click();
    // English is still the checked row, so the pick made before dismissing has left no trace.
    await expect(page.locator('[data-testid="language_sheet.row.en"][aria-checked="true"]')).toHaveCount(1);
    // Requests sent up to here are skipped below, so only those after the language choice count.
    const before = (await serverRequests()).length;
    await page.getByTestId('language_sheet.row.es').click();
    await page.getByTestId('language_sheet.select').click();
    await expect(page.getByTestId('language_sheet')).toHaveCount(0);
    await expect(page.getByTestId('expanded_app_bar.title')).toHaveText('Ajustes');
    await page.getByTestId('expanded_app_bar.back').click();
    await expect(page.getByTestId('more.version')).toHaveText(/^Versión 1\.2\.4$/);
    await expect(async () => {
      // Each request is reduced to its path and language header: "/api/v4/categories?guest_id=1"
      // sent in Spanish becomes ["/api/v4/categories", "es"].
      const sent = (await serverRequests()).slice(before).map((r) => [r.url.split('?')[0], r.headers.lang]);
      expect(sent).toEqual(
        expect.arrayContaining([
          ['/api/v4/customer/language-change', 'es'],
          ['/api/v4/categories', 'es'],
          ['/api/v4/products/bulk-stock', 'es'],
        ]),
      );
    }).toPass();
  });
});

/** The text of the first paragraph of a bit of HTML, without its inner tags. */
function firstParagraph(html: string): string {
  // The s flag lets the paragraph span several lines, and the lazy match stops at the first
  // closing tag. "<p>We <b>sell</b> A &amp; B</p>" gives "We sell A & B"; longer texts are cut to
  // 30 characters.
  const p = /<p>(.*?)<\/p>/s.exec(html)?.[1] ?? '';
  return p
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .slice(0, 30);
}
