/*
 * Tests the orders tab and the order details: paging, amounts, addresses, special orders, copying
 * the number, failures with retry, and a new order's status. signedIn prepares the browser,
 * openOrdersTab or openOrder loads the app, and asCustomer reads the same customer's data directly
 * to give the expected values. The server keeps the orders and logs requests, so the paging tests
 * can compare the exact list of calls. Scenarios for failures are switched on just before the step
 * that should fail and cleared before the retry.
 */
import { SAMPLE_CUSTOMER_TOKEN, SEEDED_ORDER_CASES } from '../sample-server/src/shopper/seed';
import { SERVER, expect, scenario, serverRequests, test, type Page } from './fixtures';

/** Places the seeded customer's token in the stored preferences before the app first loads. */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    // Later loads run this script too; the mark keeps them from writing the token again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user_login_token', JSON.stringify(token));
  }, SAMPLE_CUSTOMER_TOKEN);
}

/**
 * Fields of a reply have type unknown, so each use has to cast or convert them.
 */
type Json = Record<string, unknown>;

/**
 * Reads as the customer the browser is signed in as. Paths given here must leave out "&type=", or
 * orderRequests would count them as the app's own.
 */
async function asCustomer(path: string): Promise<Json> {
  const r = await fetch(`${SERVER}${path}`, { headers: { authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` } });
  return r.json() as Promise<Json>;
}

/** Money as the app writes it in the sample configuration. */
const money = (n: number) => `$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The app's order list requests (the test's own look-ups send no "type"). */
const orderRequests = async () =>
  (await serverRequests())
    .map((r) => r.url)
    .filter((u) => u.startsWith('/api/v4/customer/order/list') && u.includes('&type='));

/** The failures a test asked for show in the console as failed loads; nothing else may. */
const forgiveFailedLoads = (problems: string[]) =>
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));

async function openOrdersTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('dashboard.tab.orders').click();
}

/**
 * Goes through the list rather than straight to the details, so the order must be among those the
 * tab lists.
 */
async function openOrder(page: Page, id: number): Promise<void> {
  await openOrdersTab(page);
  const card = page.locator('[data-testid^="orders.card."][data-testid$=".id"]', { hasText: `# ${id}` });
  // Later orders are loaded only as the list is scrolled. Each attempt moves 800 pixels down if
  // the card is not there yet, then waits half a second for it.
  await expect(async () => {
    if (!(await card.count())) await page.getByTestId('orders.scroll').evaluate((el) => (el.scrollTop += 800));
    await expect(card).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await card.click();
  await expect(page.getByTestId('order_details.number.id')).toHaveText(String(id));
}

test.describe('the orders tab', () => {
  test('a guest sees the not-logged-in view and nothing is asked', async ({ page }) => {
    await openOrdersTab(page);
    await expect(page.getByTestId('orders').getByTestId('not_logged_in')).toBeVisible();
    expect(await orderRequests()).toEqual([]);
  });

  test('pages through the 25 running orders: pages 2 and 3 on scrolling, no page 4', async ({ page }) => {
    await signedIn(page);
    await openOrdersTab(page);
    const cards = page.locator('[data-testid^="orders.card."][data-testid$=".id"]');
    await expect(cards).toHaveCount(10);
    const first = (await asCustomer('/api/v4/customer/order/list?limit=10&offset=1&status=ongoing')) as {
      total_size: number;
      orders: Json[];
    };
    expect(first.total_size).toBe(25);
    await expect(cards.first()).toHaveText(`Order# ${String(first.orders[0].id)}`);
    // The 25 orders come as 10, 10 and 5. Waiting for the count before the next scroll makes sure
    // the list has grown and has a new end to scroll to.
    for (const count of [20, 25]) {
      await page.getByTestId('orders.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(cards).toHaveCount(count);
    }
    await page.getByTestId('orders.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A fourth request would be a fault that nothing on the screen shows, so it gets half a second
    // to appear in the log.
    await page.waitForTimeout(500);
    // The comparison is exact: a repeated, missing or misplaced page request fails it.
    expect(await orderRequests()).toEqual(
      [1, 2, 3].map((n) => `/api/v4/customer/order/list?limit=10&offset=${n}&status=ongoing&type=null`),
    );
  });

  test("the more tab's orders tile opens the list with a back control; the tab has none", async ({ page }) => {
    await signedIn(page);
    await openOrdersTab(page);
    await expect(page.getByTestId('orders.card.0')).toBeVisible();
    await expect(page.getByTestId('orders').getByTestId('app_bar.back')).toHaveCount(0);
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.tile.orders').click();
    // The tab's own list may still be in the document, so the one opened from the tile is taken as
    // the last.
    const list = page.getByTestId('orders').last();
    await expect(list.getByTestId('orders.card.0')).toBeVisible();
    await list.getByTestId('app_bar.back').click();
    await expect(page.getByTestId('more.tile.orders')).toBeVisible();
  });

  test('on a screen tall enough for ten orders the next page comes without a scroll', async ({ page }) => {
    // The height is set before the app loads, so the first page of orders is already laid out on
    // the tall screen.
    await page.setViewportSize({ width: 412, height: 1400 });
    await signedIn(page);
    await openOrdersTab(page);
    const cards = page.locator('[data-testid^="orders.card."][data-testid$=".id"]');
    await expect(cards).toHaveCount(20);
    // Exactly two requests: with 20 orders the screen is filled, and a third page must not be
    // asked for yet.
    expect(await orderRequests()).toEqual(
      [1, 2].map((n) => `/api/v4/customer/order/list?limit=10&offset=${n}&status=ongoing&type=null`),
    );
  });

  test('a card opens the details with every amount, the code, both addresses and the payment', async ({ page }) => {
    await signedIn(page);
    const list = (await asCustomer('/api/v4/customer/order/list?limit=10&offset=1&status=ongoing')) as {
      orders: Json[];
    };
    // The newest order with a billing address that is no counter order.
    const order = list.orders.find((o) => o.order_type !== 'POS' && o.billing_address_data)!;
    const id = order.id as number;
    const details = (await asCustomer(`/api/v4/customer/order/details?order_id=${id}`)) as {
      order_amount: number;
      summery: { subtotal: number; total_tax: number; total_discount_on_product: number; total_shipping_cost: number };
      details: Json[];
    };
    await openOrder(page, id);
    // The field is spelled "summery" in the server's reply, so the key has to stay that way.
    const s = details.summery;
    const amount = (row: string) => page.getByTestId(`order_details.amounts.${row}.value`);
    await expect(amount('sub_total')).toHaveText(money(s.subtotal));
    await expect(amount('shipping_fee')).toHaveText(money(s.total_shipping_cost));
    await expect(amount('discount')).toHaveText(money(s.total_discount_on_product));
    await expect(amount('tax')).toHaveText(money(s.total_tax));
    // With an order amount of 100, shipping 5, discount 10 and tax 8, the expected total is 100 +
    // 5 - 10 + 8 = 103, written "$103.00".
    await expect(amount('total_payable')).toHaveText(
      money(details.order_amount + s.total_shipping_cost - s.total_discount_on_product + s.total_tax),
    );
    await expect(page.getByTestId('order_details.verification')).toHaveText(
      `Verification code : ${String(order.verification_code)}`,
    );
    const shipping = order.shipping_address_data as Json;
    const billing = order.billing_address_data as Json;
    await expect(page.getByTestId('order_details.shipping.name.text')).toHaveText(String(shipping.contact_person_name));
    await expect(page.getByTestId('order_details.shipping.address.text')).toHaveText(String(shipping.address));
    await expect(page.getByTestId('order_details.shipping.zip.text')).toHaveText(String(shipping.zip));
    await expect(page.getByTestId('order_details.billing.name.text')).toHaveText(String(billing.contact_person_name));
    // One quantity element is expected for each line of the order.
    await expect(page.getByTestId('order_details.products').locator('[data-testid$=".qty"]')).toHaveCount(
      details.details.length,
    );
    await expect(page.getByTestId('order_details.payment.status')).toHaveText(String(order.payment_status));
    // The stored method is turned into words: "cash_on_delivery" becomes "cash on delivery", and
    // the line below expects "Cash on delivery".
    const method = String(order.payment_method).replace(/_/g, ' ');
    await expect(page.getByTestId('order_details.payment.platform')).toHaveText(
      method[0].toUpperCase() + method.slice(1),
    );

    await page.getByTestId('order_details.back').click();
    await expect(page.getByTestId('orders.card.0')).toBeVisible();
  });

  test('a counter order shows the "pos_order" box and no code; an order without billing has no billing block', async ({
    page,
  }) => {
    await signedIn(page);
    await openOrder(page, SEEDED_ORDER_CASES.pos);
    await expect(page.getByTestId('order_details.pos')).toHaveText('POS order');
    await expect(page.getByTestId('order_details.verification')).toHaveCount(0);
    await expect(page.getByTestId('order_details.addresses')).toHaveCount(0);

    await page.getByTestId('order_details.back').click();
    // This picks from the list as it was left, without loading the app again.
    const card = page.locator('[data-testid^="orders.card."][data-testid$=".id"]', {
      hasText: `# ${SEEDED_ORDER_CASES.withoutBilling}`,
    });
    await card.click();
    await expect(page.getByTestId('order_details.number.id')).toHaveText(String(SEEDED_ORDER_CASES.withoutBilling));
    await expect(page.getByTestId('order_details.shipping')).toBeVisible();
    await expect(page.getByTestId('order_details.billing')).toHaveCount(0);
  });

  test('a long press on the order number copies only the id and says "copied"', async ({ page, context }) => {
    // Without these permissions the page could not read the clipboard back for the last check.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page);
    await openOrder(page, SEEDED_ORDER_CASES.withNote);
    await expect(page.getByTestId('order_details.note')).toHaveText('Order note : Please pack the cones in cartons');
    // A press the browser takes for a short one now and then (a redraw under the pointer) is pressed again.
    await expect(async () => {
      // The box is measured again on each attempt, since a redraw may have moved the number.
      const box = (await page.getByTestId('order_details.number').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The button stays down for 800 ms so that the press counts as a long one.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await expect(page.getByTestId('toast')).toHaveText('Copied', { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    // The clipboard must equal the bare id, without a "#" or the label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(SEEDED_ORDER_CASES.withNote));
  });

  test('failing details show the error once; retry shows the order', async ({ page, problems }) => {
    await signedIn(page);
    await openOrdersTab(page);
    await expect(page.getByTestId('orders.card.0')).toBeVisible();
    // The list has loaded by now, so only the details request meets the failure.
    await scenario({ failing: { '/api/v4/customer/order/details': 500 } });
    await page.getByTestId('orders.card.0').click();
    await expect(page.getByTestId('order_details.failed')).toBeVisible();
    // The locator must match a single element, so two toasts at once would fail this line.
    await expect(page.getByTestId('toast')).toHaveText('Internal Server Error');
    await scenario({ failing: {} });
    await page.getByTestId('order_details.failed.retry').click();
    await expect(page.getByTestId('order_details.amounts.total_payable')).toBeVisible();
    const asked = (await serverRequests())
      .map((r) => r.url)
      .filter((u) => u.startsWith('/api/v4/customer/order/details'));
    // The same address is expected twice: the failed request and the retry. Comparing with the
    // first entry leaves out details of other orders.
    expect(asked.filter((u) => u === asked[0])).toHaveLength(2);
    // This comes last, when the failed loads the test caused are already in the list.
    forgiveFailedLoads(problems);
  });

  test('a failing first page shows the error with retry, then the orders', async ({ page, problems }) => {
    await signedIn(page);
    // The failure has to be set before the tab opens, because opening it sends the first page's
    // request.
    await scenario({ failing: { '/api/v4/customer/order/list': 500 } });
    await openOrdersTab(page);
    await expect(page.getByTestId('orders.failed')).toBeVisible();
    await scenario({ failing: {} });
    await page.getByTestId('orders.failed.retry').click();
    await expect(page.getByTestId('orders.card.0')).toBeVisible();
    forgiveFailedLoads(problems);
  });

  test('an order just placed from the cart with the wallet is listed as pending; a step to confirmed turns it green', async ({
    page,
  }) => {
    await signedIn(page);
    const before = (await asCustomer('/api/v4/customer/order/list?limit=10&offset=1&status=ongoing')) as {
      total_size: number;
    };
    // The request checkout sends for a wallet payment.
    const query = new URLSearchParams({
      address_id: '101',
      coupon_code: '',
      coupon_discount: '0',
      billing_address_id: '',
      order_note: '',
      guest_id: '1',
      is_guest: '0',
      shipping_method_id: '1',
    });
    // The order is placed directly on the server before the app is loaded, so the first list the
    // app fetches already holds it.
    expect(
      (
        await fetch(`${SERVER}/api/v4/customer/order/place-by-wallet?${query}`, {
          headers: { authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
        })
      ).status,
    ).toBe(200);
    const after = (await asCustomer('/api/v4/customer/order/list?limit=10&offset=1&status=ongoing')) as {
      total_size: number;
      orders: Json[];
    };
    expect(after.total_size).toBeGreaterThan(before.total_size);
    // The list runs from newest to oldest, so the order just placed is the first.
    const placed = after.orders[0];
    expect([placed.order_status, placed.payment_method]).toEqual(['pending', 'pay_by_wallet']);

    await openOrdersTab(page);
    await expect(page.getByTestId('orders.card.0.id')).toHaveText(`Order# ${String(placed.id)}`);
    // A locator is looked up again at each use, so this one still works after the list has been
    // redrawn.
    const chip = page.getByTestId('orders.card.0.status.text');
    await expect(chip).toHaveText('Pending');
    // The status changes on the server only; the open page is not told about it.
    const r = await fetch(`${SERVER}/__control/order-status`, {
      method: 'POST',
      body: JSON.stringify({ order_id: placed.id, status: 'confirmed' }),
    });
    expect(r.ok).toBe(true);
    // Leaving the tab and coming back makes the app fetch the list again, which brings in the new
    // status.
    await page.getByTestId('dashboard.tab.home').click();
    await page.getByTestId('dashboard.tab.orders').click();
    await expect(chip).toHaveText('Confirmed');
    // The browser reports computed colours in rgb form, so the expected value is written that way.
    await expect(chip).toHaveCSS('color', 'rgb(35, 203, 96)');
    await page.getByTestId('orders.card.0').click();
    await expect(page.getByTestId('order_details.payment.platform')).toHaveText('Pay by wallet');
  });
});
