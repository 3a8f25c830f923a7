/*
 * Checks the address book against what the server received and stored. One test signs out and
 * watches for a fresh load made as a guest; the other adds an address on the way from the cart to
 * checkout, reads it back with the customer's token and then chooses it.
 */
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { SERVER, expect, saveBangladeshAddress, serverRequests, signedIn, test } from './fixtures';

const listRequests = async () =>
  (await serverRequests()).filter((r) => r.url.startsWith('/api/v4/customer/address/list'));

test.describe('address book', () => {
  test('signing out loads the address book again, for the guest the shopper now is', async ({ page }) => {
    await signedIn(page);
    await page.goto('/');
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.sign_out').click();
    // Counted with the sheet already open but not confirmed, so the one extra request can be put
    // down to the sign-out.
    const before = (await listRequests()).length;
    await page.getByTestId('logout_sheet.sign_out').click();
    await expect.poll(async () => (await listRequests()).length).toBe(before + 1);
    const last = (await listRequests()).at(-1)!;
    // A guest's request may carry no authorization header at all; the empty fallback gives the
    // matcher a string to look in.
    expect(last.headers.authorization ?? '').not.toContain(SAMPLE_CUSTOMER_TOKEN);
    expect(last.url).toMatch(/\?guest_id=\d+$/);
  });

  test('from the cart a new address is added through the form and then listed, and choosing it leads on', async ({
    page,
  }) => {
    await signedIn(page);
    await page.goto('/');
    await page.getByTestId('dashboard.tab.more').click();
    await page.getByTestId('more.tile.cart').click();
    await page.getByTestId('cart.checkout').click();
    await expect(page.getByTestId('saved_address.card.2')).toBeVisible();
    await page.getByTestId('saved_address.add').click();

    await saveBangladeshAddress(page, {
      name: 'Karim Ahmed',
      phone: '1711000009',
      street: 'Plot 9, Mirpur Road',
      city: 'Dhaka',
      zip: '1216',
    });

    await expect(page.getByTestId('address_form')).toHaveCount(0);
    await expect(page.getByTestId('saved_address.card.0.row.address')).toHaveText('Plot 9, Mirpur Road');
    const book = (await (
      await fetch(`${SERVER}/api/v4/customer/address/list?guest_id=1`, {
        headers: { Authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
      })
    ).json()) as { address: string; phone: string; latitude: string }[];
    // The phone is typed as 1711000009 and stored with the +880 country code in front.
    expect(book[0]).toMatchObject({ address: 'Plot 9, Mirpur Road', phone: '+8801711000009', latitude: '000' });

    await page.getByTestId('saved_address.card.0').click();
    // Polled, because the click returns before the request has necessarily reached the log.
    await expect
      .poll(async () =>
        (await serverRequests()).some((r) => r.url.startsWith('/api/v4/products/shipping-methods-new?address_id=')),
      )
      .toBe(true);
  });
});
