import { expect, scenario, test, type Page } from './fixtures';

/** The background colour of the first screen, once it is up. */
async function splashBackground(page: Page): Promise<string> {
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  return splash.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.describe('start-up', () => {
  // The splash screen waits for the configuration: keep it on screen long enough to look at.
  test.beforeEach(() => scenario({ slow: { '/api/v4/config': 4000 } }));

  test('boots into the splash screen in the light theme, titled, in the app font', async ({ page, problems }) => {
    await page.goto('/');
    expect(await splashBackground(page)).toBe('rgb(255, 255, 255)');
    await expect(page).toHaveTitle('KESTAVORN');
    // The splash shows no text and does not wait for the faces; they come in while it is up.
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Ubuntu-Regular"'))).toBe(true);
    expect(problems).toEqual([]);
  });

  test('starts in the dark theme when that was chosen before', async ({ page, problems }) => {
    await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await page.goto('/');
    expect(await splashBackground(page)).toBe('rgb(0, 0, 0)');
    expect(problems).toEqual([]);
  });
});
