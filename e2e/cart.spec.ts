/*
 * Exercises the cart for a signed-in customer and for a guest, its shipping choice and the "order
 * again" button. Lines and choices that a test needs beforehand are sent straight to the server,
 * then the page is opened so that its first load finds them. The token has to be planted before
 * the first navigation. Toasts, badges and quantities are read from the page, while the request
 * log proves that a refused step sent nothing and that a double tap sent one request.
 */
import { SERVER, expect, scenario, scrollHomeTo, serverRequests, test, type Page } from './fixtures';

const TOKEN = 'sample-customer-token';

async function signedIn(page: Page): Promise<void> {
  // The script runs before the page's own scripts on every navigation, reloads included, so it
  // must be registered before goto. The token is stored as JSON, that is with its quotes.
  await page.addInitScript((token) => localStorage.setItem('user_login_token', JSON.stringify(token)), TOKEN);
}

/** Adds a line through the server's own add request, as a product page would. */
async function addLine(owner: { token: string } | { guestId: string }, productId: number, quantity: number) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if ('token' in owner) headers.authorization = `Bearer ${owner.token}`;
  // A guest is known by this id alone and sends no authorization header; for a customer the header
  // is what identifies the owner, and the id is a fixed '1'.
  const guestId = 'guestId' in owner ? owner.guestId : '1';
  const r = await fetch(`${SERVER}/api/v4/cart/add`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ id: productId, guest_id: guestId, variant: null, quantity }),
  });
  // The outcome is in the body: status 1 for an accepted line, 0 with a message for a refused one.
  // A refusal does not throw, so callers check the status themselves.
  return (await r.json()) as { status: number; message: string };
}

/**
 * Products are looked up by the name of the case they stand for, such as stock_2, so the tests
 * need not know their ids.
 */
async function caseProducts(): Promise<Record<string, { id: number }>> {
  return (await fetch(`${SERVER}/__control/products`)).json();
}

async function openCart(page: Page): Promise<void> {
  // This is a full load of the app, so sign-in, scenario and lines added through the server have
  // to be in place before the call.
  await page.goto('/');
  await page.getByTestId('home.header.cart').click();
  await expect(page.getByTestId('cart_screen')).toBeVisible();
}

/**
 * The character after "cart" must be ? or /, which takes in /api/v4/cart?guest_id=1 and
 * /api/v4/cart/add but not a longer name that merely starts with "cart".
 */
const cartRequests = async () => (await serverRequests()).filter((r) => /^\/api\/v4\/cart(\?|\/)/.test(r.url));

test.describe('the signed-in cart', () => {
  test('groups lines by seller, steps by 0.5, removes at the minimum and follows with the badge', async ({ page }) => {
    const cases = await caseProducts();
    expect((await addLine({ token: TOKEN }, cases.stock_2.id, 1)).status).toBe(1);
    await signedIn(page);
    await openCart(page);
    // Three lines of three sellers: three cards.
    await expect(page.getByTestId(/^cart\.group\.\d+$/)).toHaveCount(3);

    const line = page.getByTestId('cart.line.2');
    await expect(line.getByTestId('cart.line.2.quantity')).toHaveText('1.0');
    await line.getByTestId('cart.line.2.plus').click();
    await expect(line.getByTestId('cart.line.2.quantity')).toHaveText('1.5');
    await line.getByTestId('cart.line.2.plus').click();
    await expect(line.getByTestId('cart.line.2.quantity')).toHaveText('2.0');
    // At the stock of 2 the plus says so and sends nothing.
    const before = (await cartRequests()).length;
    await line.getByTestId('cart.line.2.plus').click();
    await expect(page.getByTestId('toast')).toHaveText('Out of stock');
    // Compared after the toast has appeared, when the tap has been dealt with; counting straight
    // after the click could miss a late request.
    expect((await cartRequests()).length).toBe(before);

    await line.getByTestId('cart.line.2.minus').click();
    await expect(line.getByTestId('cart.line.2.quantity')).toHaveText('1.5');
    await line.getByTestId('cart.line.2.minus').click();
    await expect(line.getByTestId('cart.line.2.quantity')).toHaveText('1.0');
    // At the minimum the minus is a bin: it removes the line.
    await expect(line.getByTestId('cart.line.2.minus.icon_delete.png')).toBeVisible();
    await line.getByTestId('cart.line.2.minus').click();
    await expect(page.getByTestId('cart.line.2')).toHaveCount(0);
    await expect(page.getByTestId(/^cart\.group\.\d+$/)).toHaveCount(2);

    await page.getByTestId('app_bar.back').click();
    // Three lines less the removed one; the badge on the home page follows without a reload.
    await expect(page.getByTestId('home.header.cart.badge.count')).toHaveText('2');
  });

  test('a line swiped aside shows "delete", which removes it', async ({ page }) => {
    await signedIn(page);
    await openCart(page);
    const line = page.getByTestId('cart.line.0');
    await expect(line).toBeVisible();
    // The whole gesture is repeated until the delete button is in view, since a redraw in the
    // middle can undo a drag.
    await expect(async () => {
      // Taken afresh each time: the screen's own load may still redraw the list.
      const box = (await line.boundingBox())!;
      expect(box).not.toBeNull();
      // From the name, not from the quantity column, whose buttons would take the press.
      const y = box.y + box.height / 2;
      const from = box.x + box.width * 0.6;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(from - 10, y, { steps: 3 });
      await page.mouse.move(box.x + 20, y, { steps: 20 });
      await page.waitForTimeout(100);
      await page.mouse.up();
      await expect(page.getByTestId('cart.line.0.delete')).toBeInViewport({ timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    await page.getByTestId('cart.line.0.delete').click();
    await expect(page.getByTestId(/^cart\.line\.\d+$/)).toHaveCount(1);
  });

  test('an empty cart shows its empty page and no bottom bar', async ({ page }) => {
    await signedIn(page);
    await openCart(page);
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('cart.line.0.minus').click();
      // The seeded second line has a minimum of 3: its minus steps down first.
      await page.waitForTimeout(300);
    }
    await expect(async () => {
      if ((await page.getByTestId('cart.line.0').count()) > 0) await page.getByTestId('cart.line.0.minus').click();
      await expect(page.getByTestId('cart.line.0')).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await expect(page.getByTestId('cart.bottom')).toHaveCount(0);
  });
});

test.describe('the guest cart', () => {
  test("holds the guest's own lines, and a refused add changes nothing", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.header.cart')).toBeVisible();
    let guestId = '';
    // The app picks the guest id itself, so it is read from its first cart request. Until that is
    // logged, the lookup finds nothing, the property access throws, and the block is tried again.
    await expect(async () => {
      const load = (await cartRequests()).find((r) => r.url.startsWith('/api/v4/cart?guest_id='));
      guestId = new URL(load!.url, SERVER).searchParams.get('guest_id')!;
      expect(guestId).toMatch(/^\d+$/);
    }).toPass();
    // '1' is the id that goes along with a customer's requests; a real guest must have another
    // one.
    expect(guestId).not.toBe('1');
    const cases = await caseProducts();
    expect((await addLine({ guestId }, cases.stock_200.id, 2)).status).toBe(1);
    expect(await addLine({ guestId }, cases.below_minimum.id, 1)).toEqual({
      status: 0,
      message: 'The minimum order quantity is 5.',
    });
    // The line was added behind the app's back, so a fresh load is needed to show it.
    await page.reload();
    // The badge counts lines, not pieces: the accepted line has quantity 2 and still gives 1.
    await expect(page.getByTestId('home.header.cart.badge.count')).toHaveText('1');
    await page.getByTestId('home.header.cart').click();
    await expect(page.getByTestId(/^cart\.line\.\d+$/)).toHaveCount(1);
    await page.getByTestId('cart.line.0.plus').click();
    await expect(page.getByTestId('cart.line.0.quantity')).toHaveText('2.5');
  });
});

test.describe('shipping in the cart', () => {
  test('seller-wise: each seller group shows its chosen method', async ({ page }) => {
    await scenario({ shippingMethod: 'sellerwise_shipping' });
    // Chosen for one seller's group before the page opens, so group 0 shows a method and group 1,
    // for which nothing was chosen, has no shipping row.
    const r = await fetch(`${SERVER}/api/v4/shipping-method/choose-for-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
      body: JSON.stringify({ id: 1092, guest_id: '1', cart_group_id: 'customer:1-9' }),
    });
    expect(r.status).toBe(200);
    await signedIn(page);
    await openCart(page);
    await expect(page.getByTestId('cart.group.0.shipping')).toContainText('Shipping time : 1-3 days');
    await expect(page.getByTestId('cart.group.1.shipping')).toHaveCount(0);
    await expect(page.getByTestId('cart.choose_shipping')).toHaveCount(0);
  });

  test('for the whole cart: the sheet marks a method and "select" sends it once', async ({ page }) => {
    await signedIn(page);
    await openCart(page);
    await page.getByTestId('cart.choose_shipping').click();
    await page.getByTestId('cart_shipping_sheet.method.1').click();
    // The second click arrives while the first is still being handled; the log must nevertheless
    // hold a single choice.
    await page.getByTestId('cart_shipping_sheet.select').dblclick();
    await expect(page.getByTestId('cart_shipping_sheet')).toHaveCount(0);
    await expect(page.getByTestId('cart.choose_shipping.title')).toHaveText('Marketplace express');
    const sent = (await serverRequests()).filter((x) => x.url === '/api/v4/shipping-method/choose-for-order');
    expect(sent).toHaveLength(1);
  });
});

test('"order again" on the home page puts the order into the cart once, for a double tap too', async ({ page }) => {
  await scenario({ theme: 'theme_aster' });
  await signedIn(page);
  await page.goto('/');
  await scrollHomeTo(page, 'home.order_again.card.0.reorder', 'aster');
  const button = page.getByTestId('home.order_again.card.0.reorder');
  await button.dblclick();
  await expect(page.getByTestId('cart_screen')).toBeVisible();
  const sent = (await serverRequests()).filter((x) => x.url === '/api/v4/customer/order/again');
  expect(sent).toHaveLength(1);
  // Neither a second order nor a second cart screen on top of the first may come from the double
  // tap.
  await expect(page.getByTestId('cart_screen')).toHaveCount(1);
});
