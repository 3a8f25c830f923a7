/*
 * Checks the wallet and loyalty screens of a signed-in customer against the balances the server
 * itself reports. Each test stores the customer's token, loads the app and goes through the More
 * tab to one of the two tiles. The claim and the conversion change data on the server, so the
 * conversion test reads the profile before and after it. The minimum and the exchange rate come
 * from the server's configuration, so the expected texts follow a change there.
 */
import { LOYALTY_EXCHANGE_RATE, LOYALTY_MINIMUM_POINT } from '../sample-server/src/data/config_data';
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { SERVER, expect, serverRequests, test, type Page } from './fixtures';

/** Places the seeded customer's token in the stored preferences before the app first loads. */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    // Init scripts run again at every page load. The mark in session storage lasts as long as the
    // tab, so the token is written once and a later load does not undo what the app has done with
    // it since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user_login_token', JSON.stringify(token));
  }, SAMPLE_CUSTOMER_TOKEN);
}

/**
 * Asks the server directly as the same customer, so the expected balances do not come from the
 * screen being tested.
 */
async function profile(): Promise<{ wallet_balance: number; loyalty_point: number }> {
  const r = await fetch(`${SERVER}/api/v4/customer/info`, {
    headers: { authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
  });
  return r.json() as Promise<{ wallet_balance: number; loyalty_point: number }>;
}

/**
 * Two decimals and grouped thousands: 1234.5 becomes `$1,234.50`.
 */
const money = (n: number) => `$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const requestsTo = async (prefix: string) =>
  (await serverRequests()).map((r) => r.url).filter((u) => u.startsWith(prefix));

/**
 * Loads the app anew, so the token must be placed before this is called. Passing through the More
 * tab also sends that tab's own requests, which the loyalty paging test counts.
 */
async function openTile(page: Page, tile: 'wallet' | 'loyalty'): Promise<void> {
  await page.goto('/');
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId(`more.tile.${tile}`).click();
}

const scrollToEnd = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => (el.scrollTop = el.scrollHeight));

test.describe('the wallet', () => {
  test('shows the balance; "Order Transactions" lists that type, and its second page', async ({ page }) => {
    await signedIn(page);
    await openTile(page, 'wallet');
    const { wallet_balance } = await profile();
    await expect(page.getByTestId('wallet.balance')).toHaveText(money(wallet_balance));
    // `count()` does not wait for rows, hence the poll. Ten is one full page, as the `limit=10` in
    // the requests shows.
    await expect
      .poll(() => page.locator('[data-testid^="wallet.transaction."][data-testid$=".amount"]').count())
      .toBeGreaterThanOrEqual(10);

    await page.getByTestId('wallet.filter').click();
    await expect(page.getByTestId('wallet.filter_sheet.row.0')).toHaveText('All Transaction');
    await page.getByTestId('wallet.filter_sheet.row.1').click();
    await expect(page.getByTestId('wallet.filter_sheet')).toHaveCount(0);
    await expect(page.getByTestId('wallet.filter.text')).toHaveText('Order transactions');
    const captions = page.locator('[data-testid^="wallet.transaction."][data-testid$=".caption"]');
    await scrollToEnd(page, 'wallet.scroll');
    // Ten rows from page 1 and one from page 2.
    await expect(captions).toHaveCount(11);
    // The set folds equal captions into one, so a single row of another type would add a second
    // entry and fail.
    expect(new Set(await captions.allTextContents())).toEqual(new Set(['order place']));
    await expect(page.getByTestId('wallet.transaction.0.label')).toHaveText('Debit');
    await scrollToEnd(page, 'wallet.scroll');
    // Leaves time for an unwanted third request to reach the log before it is read.
    await page.waitForTimeout(500);
    // Ten rows fit on this screen, so the next page comes without a scroll; none after the last.
    expect(await requestsTo('/api/v4/customer/wallet/list?limit=10&offset=')).toEqual(
      expect.arrayContaining([
        '/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=order_place',
        '/api/v4/customer/wallet/list?limit=10&offset=2&transaction_type=order_place',
      ]),
    );
    // The check above accepts further entries, since the unfiltered list uses the same path. This
    // one fixes the number of filtered requests at two.
    expect((await requestsTo('/api/v4/customer/wallet/list')).filter((u) => u.includes('order_place'))).toHaveLength(2);
  });

  test('a claim says so and leaves for the dashboard; a second one is refused and the screen stays', async ({
    page,
    problems,
  }) => {
    await signedIn(page);
    await openTile(page, 'wallet');
    await page.getByTestId('wallet.claim').click();
    await expect(page.getByTestId('toast')).toHaveText('Your claim request has been submitted successfully!');
    await expect(page.getByTestId('dashboard.tab.home')).toBeVisible();
    await expect(page.getByTestId('wallet')).toHaveCount(0);

    await page.getByTestId('dashboard.tab.more').click();
    // Goes back by the tab and the tile, without the page load that `openTile` would do.
    await page.getByTestId('more.tile.wallet').click();
    await page.getByTestId('wallet.claim').click();
    await expect(page.getByTestId('toast')).toHaveText('A claim of your wallet is already pending.');
    await expect(page.getByTestId('wallet.claim')).toBeVisible();
    // Both claims reached the server, so the refusal is the server's answer and not a check in the
    // app.
    expect(await requestsTo('/api/v4/customer/wallet/wallet-claim')).toHaveLength(2);
    // The refused claim leaves a console line, which is taken out of the shared array in place.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });

  test('the recharge dialog keeps its typed amount between openings', async ({ page }) => {
    await signedIn(page);
    await openTile(page, 'wallet');
    await page.getByTestId('wallet.recharge').click();
    await page.getByTestId('wallet.add_fund.amount').fill('75');
    await page.getByTestId('wallet.add_fund.close').click();
    // The dialog must be gone before it is opened again; otherwise the 75 could be read from the
    // one still open.
    await expect(page.getByTestId('wallet.add_fund')).toHaveCount(0);
    await page.getByTestId('wallet.recharge').click();
    await expect(page.getByTestId('wallet.add_fund.amount')).toHaveValue('75');
  });
});

test.describe('loyalty points', () => {
  test('the rounded balance, two history pages and nothing beyond', async ({ page }) => {
    await signedIn(page);
    await openTile(page, 'loyalty');
    const { loyalty_point } = await profile();
    // The balance may have a fraction; the screen shows it rounded to a whole number.
    await expect(page.getByTestId('loyalty.balance')).toHaveText(String(Math.round(loyalty_point)));
    const entries = page.locator('[data-testid^="loyalty.entry."][data-testid$=".points"]');
    await expect(entries).toHaveCount(20);
    await scrollToEnd(page, 'loyalty.scroll');
    // Page 2 adds the last three entries to the first 20.
    await expect(entries).toHaveCount(23);
    await scrollToEnd(page, 'loyalty.scroll');
    // The pauses let the reply for one page arrive before the next scroll. The last scroll comes
    // after the empty page and would bring out a request for page 4.
    await page.waitForTimeout(300);
    await scrollToEnd(page, 'loyalty.scroll');
    await page.waitForTimeout(500);
    const pages = (await requestsTo('/api/v4/customer/loyalty/list')).map((u) =>
      Number(new URL(u, SERVER).searchParams.get('offset')),
    );
    // The more tab's page 1, the screen's page 1, page 2, and the empty page 3 that ends the paging.
    expect(pages).toEqual([1, 1, 2, 3]);
  });

  test('the how-to-use sheet names the configured minimum', async ({ page }) => {
    await signedIn(page);
    await openTile(page, 'loyalty');
    await page.getByTestId('loyalty.how_to_use_button').click();
    await expect(page.getByTestId('loyalty.how_to_use.two')).toContainText(
      `A minimum of ${LOYALTY_MINIMUM_POINT} points`,
    );
  });

  test('the converter: 250 points show 2.5; below the minimum a message; a valid conversion moves points to the wallet', async ({
    page,
    problems,
  }) => {
    await signedIn(page);
    await openTile(page, 'loyalty');
    // Read before anything is converted, as the starting point for both balances checked at the
    // end.
    const before = await profile();
    await page.getByTestId('loyalty.convert').click();
    const points = page.getByTestId('loyalty.converter.points.input');
    await points.fill('250');
    // The focused field is marked by its border alone, not by the browser's focus ring.
    await expect(points).toBeFocused();
    await expect(points).toHaveCSS('outline-style', 'none');
    // Points are divided by the rate: the 2.5 in the title means 100 points to one unit of money,
    // shown as `$2.50`.
    await expect(page.getByTestId('loyalty.converter.amount')).toContainText(money(250 / LOYALTY_EXCHANGE_RATE));

    // One point short of the minimum. The app refuses this itself, so the exchange route gets no
    // request.
    await points.fill(String(LOYALTY_MINIMUM_POINT - 1));
    await page.getByTestId('loyalty.converter.convert').click();
    await expect(page.getByTestId('toast')).toContainText(String(LOYALTY_MINIMUM_POINT));
    expect(await requestsTo('/api/v4/customer/loyalty/loyalty-exchange-currency')).toEqual([]);

    // Exactly the minimum is accepted, so the limit is inclusive.
    await points.fill(String(LOYALTY_MINIMUM_POINT));
    await page.getByTestId('loyalty.converter.convert').click();
    // The closed dialog marks the end of the exchange; reading the profile earlier could still
    // give the old points.
    await expect(page.getByTestId('loyalty.converter')).toHaveCount(0);
    const after = await profile();
    // One decimal of precision accepts a difference below 0.05, so floating-point remainders do
    // not matter.
    expect(after.loyalty_point).toBeCloseTo(before.loyalty_point - LOYALTY_MINIMUM_POINT, 1);
    await expect(page.getByTestId('loyalty.balance')).toHaveText(String(Math.round(after.loyalty_point)));
    // The new entry comes first in the history, without the page being loaded again.
    await expect(page.getByTestId('loyalty.entry.0.type')).toHaveText('point to wallet');

    // Moves to the wallet inside the running app, so the balance there has to include the
    // conversion without a fresh start.
    await page.getByTestId('loyalty.back').click();
    await page.getByTestId('more.tile.wallet').click();
    await expect(page.getByTestId('wallet.balance')).toHaveText(
      money(before.wallet_balance + LOYALTY_MINIMUM_POINT / LOYALTY_EXCHANGE_RATE),
    );
    await expect(page.getByTestId('wallet.transaction.0.caption')).toHaveText('loyalty point');
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });
});
