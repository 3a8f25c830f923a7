/*
 * Starts the app with a stored language and checks that its texts appear and that only its
 * language script is fetched, not those of hi, bn or es.
 */
import { expect, test } from './fixtures';

test.describe('languages', () => {
  test('a start in a language chosen before shows its texts, fetched apart from the app', async ({
    page,
    problems,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('language_code', '"zh"');
      localStorage.setItem('country_code', '"CN"');
    });
    // Listening begins before the navigation, so scripts of the first load are included.
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.js')) fetched.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    await page.goto('/');
    await expect(page.getByTestId('home.category.title')).toContainText('分类');
    expect(fetched.some((name) => name.startsWith('zh-'))).toBe(true);
    expect(fetched.some((name) => /^(hi|bn|es)-/.test(name))).toBe(false);
    expect(problems).toEqual([]);
  });
});
