/*
 * Tests the contact form and its mail link, reading what arrived from the server's own list of
 * messages. openContact replaces window.open before the page loads and then walks to the form; the
 * texts table drives both the filling and the checks.
 */
import { SERVER, expect, scenario, test, type Page } from './fixtures';

async function openContact(page: Page): Promise<void> {
  // The links open through window.open: record them instead of leaving the page.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      // Null is what window.open gives when no window opens, so callers meet a value they must
      // already expect.
      return null;
    };
  });
  await page.goto('/');
  await page.getByTestId('dashboard.tab.more').click();
  await page.getByTestId('more.help.contact_us').click();
  await expect(page.getByTestId('contact.heading')).toBeVisible();
}

const field = (page: Page, id: string) => page.getByTestId(`contact.${id}.input`);
const received = async () => (await (await fetch(`${SERVER}/__control/contact-us`)).json()) as Record<string, string>[];

/**
 * Each row holds a field id, the text to fill in and the toast shown while it is blank. The rows
 * must follow the order in which the form checks its fields.
 */
const texts: [string, string, string][] = [
  ['name', 'Ana Ruiz', 'First and last name are required'],
  ['email_field', 'ana@example.test', 'E-mail is required'],
  ['mobile', '1711000000', 'Phone number is required'],
  ['subject', 'Sample cones', 'Subject is required'],
  ['message', 'Two cones of 30/1 in navy, please.', 'Message is required'],
];

test.describe('contact page', () => {
  test('asks for each field in order, then sends the message and empties the form', async ({ page }) => {
    await openContact(page);
    for (const [id, text, asked] of texts) {
      // Each pass sends with the earlier rows filled: on the third, name and e-mail are in, so the
      // phone number is asked for.
      await page.getByTestId('contact.send').click();
      await expect(page.getByTestId('toast')).toHaveText(asked);
      await field(page, id).fill(text);
    }
    // Five sends were refused by the form itself, so nothing has reached the server.
    expect(await received()).toEqual([]);
    await page.getByTestId('contact.send').click();
    // This waits until the form empties, so the message is read after the send has finished.
    await expect(field(page, 'name')).toHaveValue('');
    for (const [id] of texts) await expect(field(page, id)).toHaveValue('');
    const [sent] = await received();
    expect(sent).toMatchObject({ name: 'Ana Ruiz', mobile_number: '1711000000', subject: 'Sample cones' });
  });

  test('a refused send keeps the texts', async ({ page, problems }) => {
    await openContact(page);
    for (const [id, text] of texts) await field(page, id).fill(text);
    await scenario({ failing: { '/api/v4/contact-us': 403 } });
    await page.getByTestId('contact.send').click();
    await expect(page.getByTestId('toast')).toHaveText('Failing on purpose (403)');
    for (const [id, text] of texts) await expect(field(page, id)).toHaveValue(text);
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });

  test('the mail row hands the configured address to the browser', async ({ page }) => {
    await openContact(page);
    await expect(page.getByTestId('contact.email.text')).toHaveText('support@kestavorn.test');
    await page.getByTestId('contact.email').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['mailto:support@kestavorn.test']);
  });
});
