/*
 * Drives the chat page in a browser against the sample server, from opening it to a send that the
 * server fails. The tests begin with openChat, which signs in and reaches the chat through a shop
 * card on the home page. pickPictures attaches files, and sends reads the server's request log, so
 * a check can compare what the page shows with what was really posted. The expected counts are
 * totals for the test, so they rest on the server reset that the problems fixture asks for
 * beforehand.
 */
import { PNG_BYTES } from '../src/test_utils/node_multipart';
import { expect, scenario, serverRequests, signedIn, test, type Page } from './fixtures';

const SHOP = 'Hangzhou Silkline Textiles';

async function openChat(page: Page): Promise<void> {
  // This registers a script that runs on later page loads, so it must come before goto.
  await signedIn(page);
  await page.goto('/');
  const card = page.locator('[data-testid^="home.top_seller.card."]').filter({ hasText: SHOP }).first();
  await expect(async () => {
    // A block that fails is run again, so each miss scrolls 600 px further. The 200 ms limit keeps
    // a miss short; the retries share 20 seconds.
    await page.getByTestId('home.default.scroll').evaluate((el) => (el.scrollTop += 600));
    await expect(card).toBeAttached({ timeout: 200 });
  }).toPass({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid$=".name"]').click();
  await page.getByTestId('shop.info.chat').last().click();
  await expect(page.getByTestId('chat.title')).toHaveText(SHOP);
  await expect(page.getByTestId('chat.conversation')).toBeVisible();
}

const sends = async () =>
  (await serverRequests()).filter((r) => r.method === 'POST' && r.url.startsWith('/api/v4/customer/chat/send-message'));

async function pickPictures(page: Page, count: number): Promise<void> {
  // The wait starts before the click and is not awaited yet: awaiting here would hang, and
  // starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat.field.suffix').click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, i) => ({ name: `swatch${i}.png`, mimeType: 'image/png', buffer: PNG_BYTES })),
  );
  // One remove button per picture shows that the page has taken them, so a caller can send at
  // once.
  await expect(page.locator('[data-testid^="chat.picked."][data-testid$=".remove"]')).toHaveCount(count);
}

test.describe('chat with a seller', () => {
  test('opens from the shop page with the days in order, each over its own messages', async ({ page }) => {
    await openChat(page);
    const days = page.locator('[data-testid^="chat.day."]');
    await expect(days).toHaveCount(4);
    // Top to bottom on screen: the oldest day first, the newest last, each header over its bubbles.
    const placed = await days.evaluateAll((els) =>
      els.map((e) => ({ id: e.getAttribute('data-testid')!, y: e.getBoundingClientRect().top })),
    );
    // Sorting a copy by top edge tests the order on screen, whatever the order in the DOM.
    expect([...placed].sort((a, b) => a.y - b.y).map((p) => p.id)).toEqual([
      'chat.day.0',
      'chat.day.1',
      'chat.day.2',
      'chat.day.3',
    ]);
    const header = await page.getByTestId('chat.day.1').boundingBox();
    const bubble = await page.getByTestId('chat.bubble.1.0').boundingBox();
    const next = await page.getByTestId('chat.day.2').boundingBox();
    expect(header!.y).toBeLessThan(bubble!.y);
    expect(bubble!.y).toBeLessThan(next!.y);
    // The seller's bubble stands left, the shopper's right, once the page has slid in.
    await expect.poll(async () => (await page.getByTestId('chat').last().boundingBox())?.x).toBe(0);
    // The three boxes are read one after another, so a page still sliding would skew the gaps
    // between them.
    const pageBox = await page.getByTestId('chat').last().boundingBox();
    const theirs = await page.getByTestId('chat.bubble.0.1.text').boundingBox();
    const mine = await page.getByTestId('chat.bubble.0.0.text').boundingBox();
    expect(theirs!.x - pageBox!.x).toBeLessThan(100);
    expect(pageBox!.x + pageBox!.width - (mine!.x + mine!.width)).toBeLessThan(30);
  });

  test('a message of five pictures shows four and "+2", and opens the gallery', async ({ page }) => {
    await openChat(page);
    const grid = page.getByTestId('chat.bubble.1.0.grid');
    await grid.scrollIntoViewIfNeeded();
    await expect(grid.locator('[data-testid^="chat.bubble.1.0.grid.cell."]')).toHaveCount(4);
    // Five pictures in four cells leave three shown plainly, and 5 - 3 = 2 for the last cell.
    await expect(page.getByTestId('chat.bubble.1.0.grid.more')).toHaveText('+2');
    await page.getByTestId('chat.bubble.1.0.grid.more').click();
    await expect(page.getByTestId('chat_gallery')).toBeVisible();
    await page.getByTestId('chat_gallery.close').click();
    await expect(page.getByTestId('chat_gallery')).toHaveCount(0);
    // One picture opens alone.
    await page.getByTestId('chat.bubble.0.2.grid.cell.0').click();
    await expect(page.getByTestId('image_dialog')).toBeVisible();
  });

  test('sends a text, then two pictures that the grid shows; a double tap sends once', async ({ page }) => {
    await openChat(page);
    const field = page.getByTestId('chat.field.input');
    await field.fill('Do you have the 40/1 in ecru?');
    await page.getByTestId('chat.send').dblclick();
    await expect(field).toHaveValue('');
    await expect(page.getByText('Do you have the 40/1 in ecru?')).toBeVisible();
    // The log is read once, without retrying, so the waits for the empty field and the bubble come
    // first.
    expect(await sends()).toHaveLength(1);

    await pickPictures(page, 2);
    await page.getByTestId('chat.send').click();
    await expect(page.getByTestId('chat.picked')).toHaveCount(0);
    // The text made one request; a total of 2 means both pictures went in a single one.
    expect(await sends()).toHaveLength(2);
    // The newest message is the last of the last day: two cells, drawn from the server's store.
    const last = page.locator('[data-testid^="chat.bubble.3."][data-testid$=".grid"]').first();
    await expect(last.locator('img')).toHaveCount(2);
    // An image in the page may not have loaded, and its naturalWidth is then 0. The count of two
    // comes first because every() is true for an empty list.
    await expect
      .poll(() =>
        last.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
  });

  test('a failed send keeps the text and the pictures and says why', async ({ page, problems }) => {
    await openChat(page);
    await pickPictures(page, 2);
    // Set after the pictures are picked, so the failure meets the send alone.
    await scenario({ failing: { '/api/v4/customer/chat/send-message': 500 } });
    await page.getByTestId('chat.field.input').fill('Keep this');
    await page.getByTestId('chat.send').click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(page.getByTestId('chat.field.input')).toHaveValue('Keep this');
    await expect(page.locator('[data-testid^="chat.picked."][data-testid$=".remove"]')).toHaveCount(2);
    // The array is changed in place because the fixture checks this same array after the test.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Failed to load resource')));
  });
});
