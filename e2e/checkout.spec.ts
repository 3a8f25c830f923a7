/*
 * Takes a cart through address, shipping and payment to an order, by wallet and by offline
 * payment. The page does the shopping, while api and the control endpoints prepare data and read
 * results straight from the server. openCheckoutFromCart leads to the address choice, and
 * chooseShippingAndPayment then fills the two sheets on the checkout screen. The refusal checks
 * pair a toast with an empty request log, so an order sent in spite of the message would fail
 * them.
 */
import { SAMPLE_CUSTOMER_TOKEN, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN } from '../sample-server/src/shopper/seed';
import { expect, type Page, saveBangladeshAddress, SERVER, serverRequests, signedIn, test } from './fixtures';

/**
 * Runs in the test process, not in the page, so the token is passed by hand. The headers come
 * after the spread and therefore replace any given in init.
 */
const api = async (path: string, token: string, init: RequestInit = {}) => {
  const r = await fetch(`${SERVER}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
  });
  return r.json() as Promise<unknown>;
};

async function openCheckoutFromCart(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home.header.cart').click();
  // Waiting for the first line makes sure the cart has loaded before checkout is pressed.
  await expect(page.getByTestId('cart.line.0')).toBeVisible();
  await page.getByTestId('cart.checkout').click();
}

/** Chooses the shipping method and the payment way in their sheets. */
async function chooseShippingAndPayment(page: Page, method: number, way: string): Promise<void> {
  await page.getByTestId('checkout.shipping_method').click();
  await page.getByTestId(`checkout_shipping_sheet.method.${method}`).click();
  await page.getByTestId('checkout_shipping_sheet.save').click();
  // The sheet must be gone before the next row is clicked, since it could still cover that row.
  await expect(page.getByTestId('checkout_shipping_sheet')).toHaveCount(0);
  await page.getByTestId('checkout.payment').click();
  // The click waits for the row to appear, which matters for a way that is offered only after its
  // methods have loaded.
  await page.getByTestId(`payment_sheet.${way}`).click();
  await page.getByTestId('payment_sheet.save').click();
  await expect(page.getByTestId('payment_sheet')).toHaveCount(0);
}

test.describe('checkout', () => {
  test('a shopper without addresses adds one on the way, and a wallet too low keeps the dialog', async ({ page }) => {
    const products = (await (await fetch(`${SERVER}/__control/products`)).json()) as Record<string, { id: number }>;
    // The cart is filled before the page loads, with the same token the page signs in with, so the
    // shopper finds this line there. The product id is looked up because the server assigns it.
    await api('/api/v4/cart/add', SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN, {
      method: 'POST',
      body: JSON.stringify({ id: products.stock_200.id, guest_id: '1', variant: null, quantity: 2 }),
    });
    await signedIn(page, SAMPLE_CUSTOMER_WITHOUT_EMAIL_TOKEN);
    await openCheckoutFromCart(page);
    await expect(page.getByText('No saved addresses')).toBeVisible();
    await page.getByTestId('saved_address.add').click();
    await saveBangladeshAddress(page, {
      name: 'Nadia Islam',
      phone: '1711000042',
      street: 'Road 27, Banani',
      city: 'Dhaka',
      zip: '1213',
    });
    await page.getByTestId('saved_address.card.0').click();

    await expect(page.getByTestId('checkout_screen')).toBeVisible();
    await expect(page.getByTestId('checkout.delivery.address')).toContainText('Road 27, Banani, Dhaka, Bangladesh');
    // Proceed checks in order: the billing address first (the delivery one is chosen).
    await page.getByTestId('checkout.proceed').click();
    await expect(page.getByTestId('toast')).toHaveText('Select a billing address');
    await page.getByTestId('checkout.same_as_delivery').click();
    await expect(page.getByTestId('checkout.billing_same')).toBeVisible();
    await page.getByTestId('checkout.proceed').click();
    // An earlier toast may still be on the page, and a locator matching two elements would fail
    // the check, so the newest is taken.
    await expect(page.getByTestId('toast').last()).toHaveText('Select a shipping method');

    await chooseShippingAndPayment(page, 0, 'wallet');
    await expect(page.getByTestId('checkout.payment.chosen')).toHaveText('Wallet payment');
    await page.getByTestId('checkout.proceed').click();
    await expect(page.getByTestId('wallet_payment.balance')).toHaveText('$0.00');
    await page.getByTestId('wallet_payment.submit').click();
    await expect(page.getByTestId('toast').last()).toHaveText('Your wallet balance is too low');
    await expect(page.getByTestId('wallet_payment')).toBeVisible();
    // The balance is refused before any order request is made, so the log holds none.
    expect((await serverRequests()).filter((r) => r.url.startsWith('/api/v4/customer/order/place-by-wallet'))).toEqual(
      [],
    );
  });

  test('from the wallet: one order, the dashboard with its dialog and no way back, an empty cart and a lower balance', async ({
    page,
  }) => {
    // Kept for the comparison at the end, which needs the balance from before the order.
    const before = (await api('/api/v4/customer/info', SAMPLE_CUSTOMER_TOKEN)) as { wallet_balance: number };
    await signedIn(page, SAMPLE_CUSTOMER_TOKEN);
    await openCheckoutFromCart(page);
    await page.getByTestId('saved_address.card.2').click();
    await expect(page.getByTestId('checkout_screen')).toBeVisible();
    await page.getByTestId('checkout.same_as_delivery').click();
    await chooseShippingAndPayment(page, 1, 'wallet');
    await expect(page.getByTestId('checkout.shipping_fee')).toContainText('$12.50');
    // The "&" and "#" test the encoding: put raw into a query string, this note would be cut to
    // "Ring twice ".
    await page.getByTestId('checkout.order_note.input').fill('Ring twice & leave at #4');
    await page.getByTestId('checkout.proceed').click();
    // A double click tries to place the order twice; the log must still show one request.
    await page.getByTestId('wallet_payment.submit').dblclick();

    // The dialog appears after the server has answered, so the log can be read once from here on.
    await expect(page.getByTestId('order_place_dialog')).toBeVisible();
    await expect(page.getByTestId('order_place_dialog.title')).toHaveText('Order placed');
    const placed = (await serverRequests()).filter((r) => r.url.startsWith('/api/v4/customer/order/place-by-wallet'));
    expect(placed).toHaveLength(1);
    // The logged url is a path, which URL can parse only with a base. searchParams decodes the
    // note again.
    expect(new URL(placed[0].url, SERVER).searchParams.get('order_note')).toBe('Ring twice & leave at #4');
    await page.getByTestId('order_place_dialog.ok').click();
    await expect(page.getByTestId('home.header.cart.badge')).toHaveCount(0);
    await page.goBack();
    // Going back from the dashboard must not reopen the checkout of an order already placed.
    await expect(page.getByTestId('checkout_screen')).toHaveCount(0);

    const after = (await api('/api/v4/customer/info', SAMPLE_CUSTOMER_TOKEN)) as { wallet_balance: number };
    expect(after.wallet_balance).toBeLessThan(before.wallet_balance);
    const orders = (await api(
      '/api/v4/customer/order/list?limit=10&offset=1&status=ongoing&type=null',
      SAMPLE_CUSTOMER_TOKEN,
    )) as {
      orders: { payment_method: string; order_note: string | null }[];
    };
    // The order just placed is expected at the head of the ongoing list.
    expect(orders.orders[0]).toMatchObject({ payment_method: 'pay_by_wallet' });
  });

  test('offline: the sheet offers it once its methods are in; a blank required field is refused, the order holds the details', async ({
    page,
  }) => {
    await signedIn(page, SAMPLE_CUSTOMER_TOKEN);
    await openCheckoutFromCart(page);
    await page.getByTestId('saved_address.card.2').click();
    await page.getByTestId('checkout.same_as_delivery').click();
    await chooseShippingAndPayment(page, 2, 'offline');
    await expect(page.getByTestId('checkout.payment.chosen')).toHaveText('Offline payment');
    await page.getByTestId('checkout.proceed').click();
    await expect(page.getByTestId('offline_payment')).toBeVisible();
    const fields = page.getByTestId('offline_payment').locator('input');
    // Three spaces are not an empty string, so this passes only if blank text counts as missing.
    // The second field is filled properly, which leaves the first as the one at fault.
    await fields.nth(0).fill('   ');
    await fields.nth(1).fill('TX-2026-7');
    await page.getByTestId('proceed_button').click();
    await expect(page.getByTestId('toast').last()).toBeVisible();
    expect((await serverRequests()).filter((r) => r.url.startsWith('/api/v4/customer/order/place-by-offline'))).toEqual(
      [],
    );
    // Only the first field is filled again; the second must have kept its text through the
    // refusal. The accented letters must reach the server unchanged.
    await fields.nth(0).fill('Zoë Łukasz');
    await page.getByTestId('proceed_button').click();
    await expect(page.getByTestId('order_place_dialog')).toBeVisible();
    const records = (await (await fetch(`${SERVER}/__control/offline-payments`)).json()) as { details: object }[];
    // One record in total shows that the refused attempt stored nothing.
    expect(records).toHaveLength(1);
    expect(records[0].details).toMatchObject({ account_holder_name: 'Zoë Łukasz', transaction_id: 'TX-2026-7' });
  });
});
