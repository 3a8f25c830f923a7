/*
 * Times two journeys of a signed-in customer through the browser build: opening order details from
 * a card, and extending the wallet history until it holds `walletLength` rows. Each journey resets
 * the server, opens its own browser context and closes it once the times are taken. The order
 * journey runs once unrecorded and then `runs` times, and the wallet is paged through in a single
 * pass. The module reduces the raw milliseconds to medians and one slowest page, and keeps the
 * single times in the notes.
 */
import type { Browser, Page } from '@playwright/test';

import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { median, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverUrl, webUrl, withBrowser } from './browser_bench';

const runs = 5;
const walletLength = 100;

async function signedInPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts. It has to be registered before `goto`, or the first load would start signed out.
  await context.addInitScript((token) => {
    localStorage.setItem('user_login_token', JSON.stringify(token));
  }, SAMPLE_CUSTOMER_TOKEN);
  const page = await context.newPage();
  await page.goto(webUrl);
  return page;
}

/** Milliseconds from a tap on an order card to its details with their header, amounts and payment on screen. */
async function cardToDetails(page: Page, index: number): Promise<number> {
  const card = page.getByTestId(`orders.card.${index}`);
  await card.waitFor();
  // The clock starts only once the card exists, so loading the order list is not counted.
  const t0 = Date.now();
  await card.click();
  // The waits follow one another, but the clock stops after both, so the figure is set by
  // whichever part appears last.
  await page.getByTestId('order_details.payment.platform').waitFor({ state: 'visible' });
  await page.getByTestId('order_details.number.id').waitFor({ state: 'visible' });
  const took = Date.now() - t0;
  // Closing the details is outside the measured time. Waiting until they have left the DOM matters
  // to the next call, whose visibility waits could otherwise be met by the old page.
  await page.getByTestId('order_details.back').click();
  await page.getByTestId('order_details').waitFor({ state: 'detached' });
  return took;
}

/** One fresh start: the first order opened, then another. */
async function detailsRun(browser: Browser): Promise<[number, number]> {
  await resetServer({ theme: 'default' });
  const page = await signedInPage(browser);
  await page.getByTestId('dashboard.tab.orders').click();
  const first = await cardToDetails(page, 0);
  // This opening happens in the same page as the first, so it is measured with the app already
  // running and one details page behind it.
  const second = await cardToDetails(page, 1);
  await page.context().close();
  return [first, second];
}

/** Milliseconds to append each further page of a wallet history of `walletLength` transactions. */
async function walletPaging(browser: Browser): Promise<{ from: number; times: number[] }> {
  await resetServer({ theme: 'default' });
  const seeded = (await (
    await fetch(`${serverUrl}/api/v4/customer/wallet/list?limit=10&offset=1&transaction_type=all`, {
      headers: { authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
    })
  ).json()) as { total_wallet_transactio: number };
  // The count is the shortfall, not the total: with 12 transactions seeded it asks for 88 more.
  // This happens before the app opens, and the loop below relies on the history really reaching
  // `walletLength`.
  await fetch(`${serverUrl}/__control/wallet-history`, {
    method: 'POST',
    body: JSON.stringify({ customer_id: 1, count: walletLength - seeded.total_wallet_transactio }),
  });
  const page = await signedInPage(browser);
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.tile.wallet').click();
  const rows = page.locator('[data-testid^="wallet.transaction."][data-testid$=".amount"]');
  const count = () => rows.count();
  const anyRows = () =>
    page.waitForFunction(
      () => document.querySelectorAll('[data-testid$=".amount"][data-testid^="wallet.transaction."]').length > 0,
    );
  // A first page that fits on the screen brings the second by itself: let that settle first.
  await anyRows();
  await page.waitForTimeout(1000);
  await anyRows();
  const times: number[] = [];
  // Gives the number of the first page to be timed, at ten rows a page: 10 rows on screen give 2,
  // and 20 rows give 3.
  const from = Math.floor((await count()) / 10) + 1;
  // The rows are counted afresh on each pass, so a scroll that brings more than one page still
  // moves the loop on correctly. If no row arrives, the wait inside times out and the bench fails
  // instead of looping forever.
  for (let shown = await count(); shown < walletLength; shown = await count()) {
    const t0 = Date.now();
    await page.getByTestId('wallet.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The function runs inside the page and cannot see this scope, so `shown` is handed over as
    // its argument.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid$=".amount"][data-testid^="wallet.transaction."]').length > n,
      shown,
    );
    times.push(Date.now() - t0);
  }
  await page.context().close();
  return { from, times };
}

/** An order card to its details, and the wallet history paged to its hundredth transaction. */
export const ordersWalletBench: BenchModule = {
  title: `orders and wallet in the browser build: order details (median of ${runs}), wallet paged to ${walletLength}`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      await detailsRun(browser); // warm-up
      const results: [number, number][] = [];
      // Runs are awaited one at a time because each one resets the same server.
      for (let i = 0; i < runs; i++) results.push(await detailsRun(browser));
      const { from, times: pages } = await walletPaging(browser);
      return [
        {
          name: 'order card tap to details shown, first order',
          value: median(results.map((r) => r[0])),
          unit: 'ms',
          note: results.map((r) => r[0]).join(', '),
        },
        {
          name: 'order card tap to details shown, next order',
          value: median(results.map((r) => r[1])),
          unit: 'ms',
          note: results.map((r) => r[1]).join(', '),
        },
        {
          name: `wallet page appended after scrolling to the end, median of pages ${from} to ${from + pages.length - 1}`,
          value: median(pages),
          unit: 'ms',
          note: `each page: ${pages.join(', ')}`,
        },
        { name: 'wallet page appended, slowest page', value: Math.max(...pages), unit: 'ms' },
      ];
    }),
};
