/*
 * Drives the app in a browser through card and offline payment, and checks the outcome both on the
 * page and on the server, through its order list, cart, request log and control addresses. A card
 * test signs in with `start`, gets to the payment frame with `toCardPage` and presses a button
 * inside it; the offline test fills in the form instead. Order counts are compared with `before`,
 * which therefore has to be read ahead of the payment. Tests that provoke a refused request take
 * its console lines out of the `problems` list at their end.
 */
import { SERVER, expect, scenario, serverRequests, test, type Page } from './fixtures';

const TOKEN = 'sample-customer-token';
const bearer = { authorization: `Bearer ${TOKEN}` };

interface Intent {
  id: string;
  status: string;
  /**
   * Null while no order has come of the payment, even when its status is already 'succeeded'.
   */
  orderIds: number[] | null;
}

const cardPayments = async (): Promise<Intent[]> => (await fetch(`${SERVER}/__control/card-payments`)).json();
/**
 * Compares the start of the logged address, so a request still counts when a query string follows
 * the path.
 */
const orderRequests = async (path: string) => (await serverRequests()).filter((r) => r.url.startsWith(path));

async function orderCount(): Promise<number> {
  // The count is taken from `total_size` and not from the length of the returned list, which
  // `limit=10` would cap.
  const r = await fetch(`${SERVER}/api/v4/customer/order/list?limit=10&offset=1&status=all&type=null`, { headers: bearer });
  return ((await r.json()) as { total_size: number }).total_size;
}

async function cartSize(): Promise<number> {
  const r = await fetch(`${SERVER}/api/v4/cart?guest_id=1`, { headers: bearer });
  return ((await r.json()) as unknown[]).length;
}

/** The seeded customer, signed in; every console line of the page and its frames is kept. */
async function start(page: Page): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // Has to be registered before `goto`, so that it runs ahead of the app's own scripts and the
  // token is there at the first load. The value is stored as JSON, quotes included.
  await page.addInitScript((token) => localStorage.setItem('user_login_token', JSON.stringify(token)), TOKEN);
  await page.goto('/');
  // The listener goes on pushing to this same array, so a caller sees lines that arrive after the
  // return.
  return lines;
}

/** From the cart to checkout with a delivery address, the billing as the delivery, and a shipping method. */
async function toCheckout(page: Page): Promise<void> {
  await page.getByTestId('home.header.cart').click();
  await page.getByTestId('cart.checkout').click();
  // Takes the first saved address, so the signed-in customer needs at least one for checkout to
  // open.
  await page.getByTestId('saved_address.card.0').click();
  await expect(page.getByTestId('checkout_screen')).toBeVisible();
  await page.getByTestId('checkout.same_as_delivery').click();
  await page.getByTestId('checkout.shipping_method').click();
  await page.getByTestId('checkout_shipping_sheet.method.0').click();
  await page.getByTestId('checkout_shipping_sheet.save').click();
}

/** Chooses a payment way on the sheet and proceeds. */
async function proceedWith(page: Page, way: 'cod' | 'offline'): Promise<void> {
  await page.getByTestId('checkout.payment').click();
  await page.getByTestId(`payment_sheet.${way}`).click();
  await page.getByTestId('payment_sheet.save').click();
  await page.getByTestId('checkout.proceed').click();
}

async function toCardPage(page: Page) {
  await toCheckout(page);
  // The way with the id 'cod' is the one that opens the card page.
  await proceedWith(page, 'cod');
  const frame = page.frameLocator('[data-testid="card_payment.frame"]');
  // Waits for the button inside the frame, so a caller can click in it at once.
  await expect(frame.locator('#pay')).toBeVisible();
  return frame;
}

/** The browser reports a refused request as a console error; these tests expect that one. */
function expectRefusals(problems: string[]): void {
  // Matches statuses 403 and 500; a failed load with another status, such as 404, stays in the
  // list and still counts as a problem.
  const refused = problems.filter((p) => /Failed to load resource: the server responded with a status of (403|500)/.test(p));
  expect(refused.length).toBeGreaterThan(0);
  // The array is emptied and refilled in place because the caller holds this same array; assigning
  // a new one would leave the caller's unchanged.
  problems.splice(0, problems.length, ...problems.filter((p) => !refused.includes(p)));
}

test.describe('the card payment page', () => {
  test('a payment places one order, though the success address and the console line both arrive', async ({ page }) => {
    const lines = await start(page);
    const before = await orderCount();
    const frame = await toCardPage(page);
    // The frame's address must carry the token that the server holds for this customer. The
    // pattern runs on to `&amount=`, so a longer token with the same beginning does not match.
    const pageToken = (await (await fetch(`${SERVER}/api/v4/customer/info`, { headers: bearer })).json()).temporary_token;
    await expect(page.getByTestId('card_payment.frame')).toHaveAttribute('src', new RegExp(`token=${pageToken}&amount=`));

    await frame.locator('#pay').click();
    // The server is read once below, without retries, so the dialog and the dashboard have to be
    // awaited first.
    await expect(page.getByTestId('order_place_dialog.title')).toHaveText('Order placed');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // The success line came first, then the success address: one order request, with the intent.
    expect(lines.some((l) => l.includes('"code":"onSuccess"'))).toBe(true);
    expect(await orderRequests('/api/v4/customer/order/digital-payment')).toHaveLength(1);
    const [intent] = await cardPayments();
    expect(intent.status).toBe('succeeded');
    expect(intent.orderIds!.length).toBeGreaterThan(0);
    // One payment may give several orders: with 3 before and 2 ids in the intent, 5 are expected.
    expect(await orderCount()).toBe(before + intent.orderIds!.length);
    expect(await cartSize()).toBe(0);

    // No log line, of the app or of the page, and no logged request holds the page token.
    expect(lines.filter((l) => l.includes(pageToken))).toEqual([]);
    expect((await serverRequests()).filter((r) => r.url.includes(pageToken))).toEqual([]);

    await page.getByTestId('order_place_dialog.ok').click();
    // Going back from the dashboard must not show the card page of a finished payment again.
    await page.goBack();
    await expect(page.getByTestId('card_payment')).toHaveCount(0);
  });

  // The first word of a pair is both part of the test's title and the id of the button in the
  // frame.
  for (const [button, title] of [
    ['decline', 'Payment failed'],
    ['cancel', 'Payment cancelled'],
  ]) {
    test(`a ${button} ends on the dashboard with its dialog and no order`, async ({ page }) => {
      await start(page);
      const before = await orderCount();
      const frame = await toCardPage(page);
      await frame.locator(`#${button}`).click();
      await expect(page.getByTestId('order_place_dialog.title')).toHaveText(title);
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(await orderRequests('/api/v4/customer/order/digital-payment')).toHaveLength(0);
      expect(await orderCount()).toBe(before);
      // The cart keeps its lines here, whereas a completed payment empties it.
      expect(await cartSize()).toBeGreaterThan(0);
    });
  }

  test('a success address without a paid payment: the server refuses, the failure dialog, no order', async ({
    page,
    problems,
  }) => {
    await scenario({ cardSuccessAddressOnly: true });
    await start(page);
    const before = await orderCount();
    const frame = await toCardPage(page);
    await frame.locator('#pay').click();
    await expect(page.getByTestId('success_dialog.title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('success_dialog.description')).toHaveText('No card payment was found for this order.');
    expect(await orderCount()).toBe(before);
    // The shopper stays on the card page, whereas a decline ends on the dashboard.
    await expect(page.getByTestId('card_payment')).toBeVisible();
    expectRefusals(problems);
  });

  test('order placing failing after the payment names the payment in the dialog, and places nothing', async ({
    page,
    problems,
  }) => {
    await scenario({ failing: { '/api/v4/customer/order/digital-payment': 500 } });
    await start(page);
    const before = await orderCount();
    const frame = await toCardPage(page);
    await frame.locator('#pay').click();
    await expect(page.getByTestId('success_dialog.title')).toHaveText('Something went wrong');
    const [intent] = await cardPayments();
    // The payment went through but has no order, which is why the dialog has to give the intent's
    // id.
    expect([intent.status, intent.orderIds]).toEqual(['succeeded', null]);
    await expect(page.getByTestId('success_dialog.description')).toContainText(`Payment reference: ${intent.id}`);
    expect(await orderCount()).toBe(before);
    // The page acts on nothing more: closing the dialog leaves the shopper on it.
    await page.getByTestId('success_dialog.close').click();
    await expect(page.getByTestId('card_payment')).toBeVisible();
    expectRefusals(problems);
  });

  test('back asks before leaving the payment; the bar arrow leaves at once', async ({ page }) => {
    await start(page);
    await toCardPage(page);
    await page.waitForTimeout(600);
    await page.goBack();
    await expect(page.getByTestId('exit_payment')).toBeVisible();
    await page.getByTestId('exit_payment.no').click();
    await expect(page.getByTestId('card_payment')).toBeVisible();
    // Answering no must not use the question up: a second back has to ask again before yes can be
    // pressed.
    await page.goBack();
    await page.getByTestId('exit_payment.yes').click();
    await expect(page.getByTestId('checkout_screen')).toBeVisible();
    await expect(page.getByTestId('card_payment')).toHaveCount(0);

    // The card way is still chosen: proceed opens the page again.
    await page.getByTestId('checkout.proceed').click();
    await expect(page.getByTestId('card_payment')).toBeVisible();
    // Looked up inside the card page because other pages have an `app_bar.back` too.
    await page.getByTestId('card_payment').getByTestId('app_bar.back').click();
    await expect(page.getByTestId('checkout_screen')).toBeVisible();
    expect(await orderRequests('/api/v4/customer/order/digital-payment')).toHaveLength(0);
  });
});

test.describe('offline payment', () => {
  test('a blank required field is refused; the placed order holds the typed details', async ({ page }) => {
    await start(page);
    await toCheckout(page);
    await proceedWith(page, 'offline');
    await expect(page.getByTestId('offline_payment')).toBeVisible();
    await expect(page.getByTestId('offline_card.0.chosen')).toBeVisible();

    // Three spaces must count as blank. The second field is filled, so the refusal comes from this
    // one alone.
    await page.getByTestId('offline_payment.field.0.input').fill('   ');
    await page.getByTestId('offline_payment.field.1.input').fill('TRX-7781');
    await page.getByTestId('offline_payment.proceed').click();
    await expect(page.getByTestId('toast')).toHaveText('Fill in every required field');
    expect(await orderRequests('/api/v4/customer/order/place-by-offline-payment')).toHaveLength(0);

    // Another method: its own fields, empty.
    await page.getByTestId('offline_card.1').click();
    // Field ids go by position, so `field.0` now belongs to the second method. Its label is
    // awaited before typing, or the text could land in the first method's field.
    await expect(page.getByTestId('offline_payment.field.0.label')).toHaveText('Sender number *');
    await page.getByTestId('offline_payment.field.0.input').fill(' +44 20 7946 0000 ');
    await page.getByTestId('offline_payment.field.1.input').fill('Paid from my wallet');
    await page.getByTestId('offline_payment.note.input').fill('Sent at noon');
    await page.getByTestId('offline_payment.proceed').click();
    await expect(page.getByTestId('order_place_dialog.title')).toHaveText('Order placed');
    const placed = (await (await fetch(`${SERVER}/__control/offline-payments`)).json()) as {
      methodId: number;
      details: Record<string, string>;
      paymentNote: string;
    }[];
    // A list of exactly one entry also shows that the refused attempt left nothing behind.
    // `details` has to match in full, and the sender number has lost the spaces typed around it.
    expect(placed).toEqual([
      expect.objectContaining({
        methodId: 2,
        details: { sender_number: '+44 20 7946 0000', note_for_the_seller: 'Paid from my wallet' },
        paymentNote: 'Sent at noon',
      }),
    ]);
  });
});
