import { expect, test } from './fixtures';

test('the web build loads against the sample server', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(problems).toEqual([]);
});
