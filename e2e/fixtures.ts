import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { test as base, expect, type Page } from '@playwright/test';

export const SERVER = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 4010}`;

/** Changes the sample server's scenario (see sample-server/src/scenario.ts). */
export async function scenario(change: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${SERVER}/__control/scenario`, { method: 'POST', body: JSON.stringify(change) });
  if (!r.ok) throw new Error(`scenario change refused: ${await r.text()}`);
}

export async function serverRequests(): Promise<{ method: string; url: string; headers: Record<string, string> }[]> {
  return (await fetch(`${SERVER}/__control/requests`)).json();
}

interface Fixtures {
  /** Console errors and blocked outside requests seen by the page; checked after each test. */
  problems: string[];
}

/**
 * Every test: a fresh sample server state, no request leaving loopback, and no console error.
 */
export const test = base.extend<Fixtures>({
  problems: [
    async ({ page }, use) => {
      await fetch(`${SERVER}/__control/reset`, { method: 'POST' });
      const problems: string[] = [];
      await page.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        if (host === '127.0.0.1' || host === 'localhost') return route.continue();
        problems.push(`request left loopback: ${route.request().url()}`);
        return route.abort();
      });
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

/** Scrolls the home page's scroll view (`home.<layout>.scroll`) down until `testID` is in the page, then into view. */
export async function scrollHomeTo(page: Page, testID: string, layout = 'default'): Promise<void> {
  const target = page.getByTestId(testID).first();
  await expect(async () => {
    await page.getByTestId(`home.${layout}.scroll`).evaluate((el) => (el.scrollTop += 600));
    await expect(target).toBeAttached({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  await target.scrollIntoViewIfNeeded();
}

/** Places the seeded customer's token in the stored preferences before the app first loads. */
export async function signedIn(page: Page, token: string = SAMPLE_CUSTOMER_TOKEN): Promise<void> {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('user_login_token', JSON.stringify(t));
  }, token);
}

/** Fills the address form with a Bangladeshi address (the phone without its calling code) and saves it. */
export async function saveBangladeshAddress(
  page: Page,
  a: { name: string; phone: string; street: string; city: string; zip: string },
): Promise<void> {
  await page.getByTestId('address_form.contact_name.input').fill(a.name);
  await page.getByTestId('address_form.phone.input').fill(a.phone);
  await page.getByTestId('address_form.country').click();
  await page.getByTestId('address_form.country.dialog.search').fill('Bangladesh');
  await page.getByTestId('address_form.country.dialog.row.0').click();
  await page.getByTestId('address_form.street.input').fill(a.street);
  await page.getByTestId('address_form.city.input').fill(a.city);
  await page.getByTestId('address_form.zip.input').fill(a.zip);
  await page.getByTestId('address_form.save').click();
}

export { expect, type Page };
