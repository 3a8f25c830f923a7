import type { Browser } from '@playwright/test';

import { measuredRuns, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, serverRequestPaths, webUrl, withBrowser } from './browser_bench';

const runs = 5;
const TOKEN = 'sample-customer-token';

interface Run {
  /** From "proceed" on checkout to the card form shown in the pay page. */
  toForm: number;
  /** From the pay tap to the order-placed dialog. */
  toPlaced: number;
  /** Requests the server answered between the pay tap and the dialog. */
  requests: number;
}

/** The seeded customer's cart, paid by card: checkout's proceed to the form, the pay tap to the placed order. */
async function oneRun(browser: Browser): Promise<Run> {
  await resetServer();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript((token) => localStorage.setItem('user_login_token', JSON.stringify(token)), TOKEN);
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('home.header.cart').click();
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId('saved_address.card.0').click();
  await page.getByTestId('checkout.same_as_delivery').click();
  await page.getByTestId('checkout.shipping_method').click();
  await page.getByTestId('checkout_shipping_sheet.method.0').click();
  await page.getByTestId('checkout_shipping_sheet.save').click();
  await page.getByTestId('checkout.payment').click();
  await page.getByTestId('payment_sheet.cod').click();
  await page.getByTestId('payment_sheet.save').click();
  const pay = page.frameLocator('[data-testid="card_payment.frame"]').locator('#pay');
  let t0 = Date.now();
  await page.getByTestId('checkout.proceed').click();
  await pay.waitFor({ state: 'visible' });
  const toForm = Date.now() - t0;
  const before = (await serverRequestPaths()).length;
  t0 = Date.now();
  await pay.click();
  await page.getByTestId('order_place_dialog').waitFor({ state: 'visible' });
  const toPlaced = Date.now() - t0;
  const requests = (await serverRequestPaths()).length - before;
  await context.close();
  return { toForm, toPlaced, requests };
}

/** The card route of checkout in the browser build. */
export const cardPaymentBench: BenchModule = {
  title: `card payment in the browser build, median of ${runs} runs`,
  run: () =>
    withBrowser(async (browser): Promise<BenchResult[]> => {
      const { of } = await measuredRuns(() => oneRun(browser), runs);
      return [
        { name: 'proceed to the card form', value: of((r) => r.toForm), unit: 'ms' },
        { name: 'pay tap to the order-placed dialog', value: of((r) => r.toPlaced), unit: 'ms' },
        {
          name: 'requests from the pay tap to the dialog',
          value: of((r) => r.requests),
          unit: 'requests',
          note: 'confirm, return page, card order, then what the dashboard loads',
        },
      ];
    }),
};
