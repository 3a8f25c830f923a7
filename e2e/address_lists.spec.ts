/*
 * Drives the saved address lists in the browser, as a signed-in customer coming from the cart, and
 * from checkout where the plain delivery and billing lists open. The helpers chain: opening the
 * cart comes first, then the tap on checkout, then the choice of a card. What the screens show is
 * compared with the server's request log, which tells whether a tap really asked for shipping
 * methods. Delays are set through the scenario just before the step they should slow down. The
 * exact request lists hold only if the log contains nothing from another test.
 */
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { SERVER, expect, saveBangladeshAddress, scenario, serverRequests, signedIn, test, type Page } from './fixtures';
import type { Locator } from '@playwright/test';

/**
 * Filtering keeps the log's order, so callers can compare the result with the taps in sequence;
 * the prefix match leaves the query with the address id in place.
 */
const methodRequests = async () =>
  (await serverRequests()).filter((r) => r.url.startsWith('/api/v4/products/shipping-methods-new'));

/** The outline of each card of a list, by position: its width and colour, or null while it has none. */
async function outlines(page: Page | Locator, list: string): Promise<(string | null)[]> {
  // The anchored pattern takes the cards alone and not their inner parts such as
  // card.0.row.address. Nothing is waited for here: callers first wait until the cards are shown,
  // or they would get a short or empty array.
  return page.getByTestId(new RegExp(`^${list}\\.card\\.\\d+$`)).evaluateAll((cards) =>
    cards.map((c) => {
      const style = getComputedStyle(c);
      // A transparent border computes to rgba(0, 0, 0, 0) and counts as no outline; a drawn one
      // gives a string such as "2px rgb(…)".
      return style.borderTopColor === 'rgba(0, 0, 0, 0)' ? null : `${style.borderTopWidth} ${style.borderTopColor}`;
    }),
  );
}

async function openCartAsCustomer(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.tile.cart').click();
}

/** From the cart through the delivery list to checkout, with the address at `card` chosen. */
async function checkoutWithAddress(page: Page, card: number): Promise<void> {
  await openCartAsCustomer(page);
  await page.getByTestId('cart.checkout').click();
  await page.getByTestId(`saved_address.card.${card}`).click();
  await expect(page.getByTestId('checkout_screen')).toBeVisible();
}

test.describe('saved address lists', () => {
  test('from the cart: the placeholder until the book is in, then every address with its type’s icon and none outlined', async ({
    page,
  }) => {
    await openCartAsCustomer(page);
    // Set after the cart has opened, so that opening it is not slowed; the delay keeps the
    // placeholder up long enough to be seen.
    await scenario({ slow: { '/api/v4/customer/address/list': 1500 } });
    await page.getByTestId('cart.checkout').click();
    await expect(page.getByTestId('address_shimmer')).toBeVisible();
    await expect(page.getByTestId('saved_address.card.2')).toBeVisible();
    await expect(page.getByTestId('address_shimmer')).toHaveCount(0);

    // Newest first, the billing address among them; "others" takes the list's "more" icon.
    const rows = [
      'No. 8 Textile Road, Keqiao Fabric Market',
      'Level 5, Textile Tower, Tejgaon',
      'House 12, Road 4, Dhanmondi',
    ];
    const icons = ['more', 'bag', 'home'];
    for (const [i, text] of rows.entries()) {
      await expect(page.getByTestId(`saved_address.card.${i}.row.address`)).toHaveText(text);
      const src = await page.getByTestId(`saved_address.card.${i}.row.icon`).locator('img').getAttribute('src');
      // The optional middle part admits a content hash in the file name, so both /bag.png and
      // /bag.3f2a.png match.
      expect(src).toMatch(new RegExp(`/${icons[i]}(\\.[0-9a-f]+)?\\.png`));
    }
    expect(await outlines(page, 'saved_address')).toEqual([null, null, null]);
  });

  test('a tapped address greys the list until its shipping methods are in; a second tap meanwhile asks nothing', async ({
    page,
  }) => {
    await openCartAsCustomer(page);
    await page.getByTestId('cart.checkout').click();
    await expect(page.getByTestId('saved_address.card.2')).toBeVisible();
    await scenario({ slow: { '/api/v4/products/shipping-methods-new': 1500 } });
    await page.getByTestId('saved_address.card.1').click();
    await expect(page.getByTestId('saved_address.loading')).toBeVisible();
    // A forced click skips the check that the card can receive it. Without that, Playwright might
    // wait until the list is free again, and the tap would no longer fall within the loading time.
    await page.getByTestId('saved_address.card.2').click({ force: true });
    await expect(page.getByTestId('saved_address.loading')).toHaveCount(0);
    // Card 1 has id 102. A request for card 2 would show up here as a second entry.
    expect((await methodRequests()).map((r) => r.url)).toEqual([
      '/api/v4/products/shipping-methods-new?address_id=102',
    ]);
  });

  test('a chosen address opens checkout with it; back on the list that address is outlined', async ({ page }) => {
    await checkoutWithAddress(page, 1);
    await expect(page.getByTestId('checkout.delivery.address')).toContainText(
      'Level 5, Textile Tower, Tejgaon, Dhaka, Bangladesh',
    );
    // Looked up inside checkout, because the list beneath stays mounted and a page-wide search
    // could find more than one back button.
    await page.getByTestId('checkout_screen').getByTestId('app_bar.back').click();
    await expect(page.getByTestId('checkout_screen')).toHaveCount(0);
    expect(await outlines(page, 'saved_address')).toEqual([null, expect.stringMatching(/^2px rgb/), null]);
  });

  test('from checkout the delivery card changes the delivery address, the billing card only the billing address', async ({
    page,
  }) => {
    await checkoutWithAddress(page, 1);

    // The plain list opens over checkout, which the cart's list is beneath.
    await page.getByTestId('checkout.delivery').click();
    const plain = page.getByTestId('saved_address').last();
    // The locator above is resolved afresh at every use, so "last" means the plain list only while
    // both are mounted. Waiting for two keeps the next steps off the cart's list.
    await expect(page.getByTestId('saved_address')).toHaveCount(2);
    await expect(plain.getByTestId('saved_address.card.2')).toBeVisible();
    expect(await outlines(plain, 'saved_address')).toEqual([null, expect.stringMatching(/^2px rgb/), null]);
    await plain.getByTestId('saved_address.card.0').click();
    await expect(page.getByTestId('saved_address')).toHaveCount(1);
    await expect(page.getByTestId('checkout.delivery.address')).toContainText(
      'No. 8 Textile Road, Keqiao Fabric Market',
    );
    // Opening checkout with card 1 asked for 102, and choosing card 0 in the plain list asked for
    // 103; merely opening that list asked for nothing.
    expect((await methodRequests()).map((r) => r.url)).toEqual([
      '/api/v4/products/shipping-methods-new?address_id=102',
      '/api/v4/products/shipping-methods-new?address_id=103',
    ]);

    // The billing list holds the delivery addresses too, none outlined before a choice.
    await page.getByTestId('checkout.billing').click();
    await expect(page.getByTestId('app_bar.title').last()).toHaveText('Billing addresses');
    await expect(page.getByTestId('saved_billing.card.2')).toBeVisible();
    expect(await outlines(page, 'saved_billing')).toEqual([null, null, null]);
    await page.getByTestId('saved_billing.card.2').click();
    await expect(page.getByTestId('saved_billing')).toHaveCount(0);
    await expect(page.getByTestId('checkout.billing.address')).toContainText('House 12, Road 4, Dhanmondi');
    await expect(page.getByTestId('checkout.delivery.address')).toContainText('No. 8 Textile Road');
    // Still the two requests from before: choosing a billing address does not ask for shipping
    // methods.
    expect(await methodRequests()).toHaveLength(2);
  });

  test('an address added from the billing list is saved as a billing address and listed where the server puts it', async ({
    page,
  }) => {
    await checkoutWithAddress(page, 1);
    await page.getByTestId('checkout.billing').click();
    await page.getByTestId('saved_billing.add').click();

    await saveBangladeshAddress(page, {
      name: 'Nusrat Jahan',
      phone: '1711000010',
      street: 'Road 27, Banani',
      city: 'Dhaka',
      zip: '1213',
    });

    await expect(page.getByTestId('address_form')).toHaveCount(0);
    // Three addresses were there before, so a card at index 3 shows that the list now includes the
    // new one.
    await expect(page.getByTestId('saved_billing.card.3')).toBeVisible();
    await expect(page.getByTestId('saved_billing.card.0.row.address')).toHaveText('Road 27, Banani');
    const book = (await (
      await fetch(`${SERVER}/api/v4/customer/address/list?guest_id=1`, {
        headers: { Authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
      })
    ).json()) as { address: string; is_billing: boolean }[];
    // Read from the server itself, which puts the newest address first; this proves the billing
    // flag was stored and not merely shown.
    expect(book[0]).toMatchObject({ address: 'Road 27, Banani', is_billing: true });
  });
});
