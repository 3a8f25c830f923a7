import type { Browser } from '@playwright/test';

import { measuredRuns, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverRequestPaths, serverUrl, webUrl, withBrowser } from './browser_bench';

const runs = 5;
const TOKEN = 'sample-customer-token';
const SELLERS = 5;
const LINES_PER_SELLER = 10;

/** The seeded customer's cart made into 50 cheap lines from 5 sellers. */
async function fillCart(): Promise<number> {
  const r = await fetch(`${serverUrl}/__control/fill-cart`, {
    method: 'POST',
    body: JSON.stringify({ owner: 'customer:1', sellers: SELLERS, per_seller: LINES_PER_SELLER }),
  });
  return ((await r.json()) as { lines: number }).lines;
}

interface Run {
  /** From the cart button's tap to the 50th line drawn (a cart of 50 lines). */
  toLastLine: number;
  /** From "proceed" on checkout to the wallet dialog shown. */
  toWalletDialog: number;
  /** From "proceed" to the order-placed dialog, with the submit tap as soon as the dialog shows. */
  toPlaced: number;
  /** Requests the server answered from "proceed" to the order-placed dialog. */
  requests: number;
}

async function signedInPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((token) => localStorage.setItem('user_login_token', JSON.stringify(token)), TOKEN);
  const page = await context.newPage();
  await page.goto(webUrl);
  return { context, page };
}

/** The 50-line cart opened from the home page's cart button. */
async function openLongCart(browser: Browser): Promise<number> {
  await resetServer();
  const lines = await fillCart();
  if (lines !== SELLERS * LINES_PER_SELLER) throw new Error(`the cart holds ${lines} lines, not 50`);
  const { context, page } = await signedInPage(browser);
  await page
    .getByTestId('home.header.cart.badge.count')
    .filter({ hasText: String(lines) })
    .waitFor();
  const t0 = Date.now();
  await page.getByTestId('home.header.cart').click();
  await page.getByTestId(`cart.line.${lines - 1}`).waitFor({ state: 'attached' });
  const toLastLine = Date.now() - t0;
  await context.close();
  return toLastLine;
}

/** The seeded cart paid from the wallet, from "proceed" to the order-placed dialog. */
async function oneRun(browser: Browser): Promise<Run> {
  const toLastLine = await openLongCart(browser);
  await resetServer();
  const { context, page } = await signedInPage(browser);
  await page.getByTestId('home.header.cart').click();
  await page.getByTestId('cart.line.0').waitFor();

  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('saved_address.card.2').click();
  await page.getByTestId('checkout.same_as_delivery').click();
  await page.getByTestId('checkout.shipping_method').click();
  await page.getByTestId('checkout_shipping_sheet.method.0').click();
  await page.getByTestId('checkout_shipping_sheet.save').click();
  await page.getByTestId('checkout.payment').click();
  await page.getByTestId('payment_sheet.wallet').click();
  await page.getByTestId('payment_sheet.save').click();
  await page.getByTestId('payment_sheet').waitFor({ state: 'detached' });
  const before = (await serverRequestPaths()).length;
  const t0 = Date.now();
  await page.getByTestId('checkout.proceed').click();
  await page.getByTestId('wallet_payment.submit').click();
  const toWalletDialog = Date.now() - t0;
  await page.getByTestId('order_place_dialog').waitFor({ state: 'visible' });
  const toPlaced = Date.now() - t0;
  const requests = (await serverRequestPaths()).length - before;
  await context.close();
  return { toLastLine, toWalletDialog, toPlaced, requests };
}

/** The cart of 50 lines and the wallet route of checkout in the browser build. */
export const cartBench: BenchModule = {
  title: `cart of 50 lines and the wallet checkout of the seeded cart in the browser build, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      const { results, of } = await measuredRuns(() => oneRun(browser), runs);
      const all = (f: (r: Run) => number) => results.map(f).join(', ');
      return [
        {
          name: 'cart of 50 lines from 5 sellers: tap to its last line drawn',
          value: of((r) => r.toLastLine),
          unit: 'ms',
          note: `runs ${all((r) => r.toLastLine)} ms`,
        },
        {
          name: 'wallet route: proceed to the wallet dialog (its submit tapped)',
          value: of((r) => r.toWalletDialog),
          unit: 'ms',
        },
        {
          name: 'wallet route: proceed to the order-placed dialog',
          value: of((r) => r.toPlaced),
          unit: 'ms',
          note: `runs ${all((r) => r.toPlaced)} ms`,
        },
        {
          name: 'wallet route: requests from proceed to the dialog',
          value: of((r) => r.requests),
          unit: 'requests',
          note: 'the wallet order, then what the dashboard and the cart reload ask',
        },
      ];
    }),
};
