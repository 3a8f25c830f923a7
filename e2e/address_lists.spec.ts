import { expect, scenario, serverRequests, signedIn, test, type Page } from './fixtures';

const methodRequests = async () =>
  (await serverRequests()).filter((r) => r.url.startsWith('/api/v4/products/shipping-methods-new'));

async function openCartAsCustomer(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.tile.cart').click();
}

test.describe('saved address lists', () => {
  test('from the cart: the placeholder until the book is in, then every address with its type’s icon and none outlined', async ({
    page,
  }) => {
    await openCartAsCustomer(page);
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
      expect(src).toMatch(new RegExp(`/${icons[i]}(\\.[0-9a-f]+)?\\.png`));
      const border = await page
        .getByTestId(`saved_address.card.${i}`)
        .evaluate((el) => getComputedStyle(el).borderColor);
      expect(border).toBe('rgba(0, 0, 0, 0)');
    }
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
    await page.getByTestId('saved_address.card.2').click({ force: true });
    await expect(page.getByTestId('saved_address.loading')).toHaveCount(0);
    expect((await methodRequests()).map((r) => r.url)).toEqual([
      '/api/v4/products/shipping-methods-new?address_id=102',
    ]);
  });
});
