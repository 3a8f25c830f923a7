/*
 * Measures two costs of a very long conversation: the time from the chat tap on a shop page to its
 * newest message on screen, and the time to group its messages by day. The grouping runs in Node
 * on a reply from a sample server started just for that, which is stopped before the browser work
 * begins. Each opening resets the server and uses a new browser context with the customer's token
 * already stored, so it finds nothing an earlier opening left in the browser.
 */
import type { Browser, Page } from '@playwright/test';

import { LONG_CHAT_SELLER_ID, LONG_CHAT_SIZE } from '../sample-server/src/shopper/chat';
import { SAMPLE_CUSTOMER_TOKEN } from '../sample-server/src/shopper/seed';
import { startSampleServer } from '../sample-server/src/server';
import { MessageModel } from '../src/features/chat/domain/models/message_model';
import { groupByDay } from '../src/features/chat/domain/models/messages_by_day';
import { median, medianMs, round, type BenchModule, type BenchResult } from './bench_module';
import { resetServer, withBrowser } from './browser_bench';
import { shopName, toSellerCard } from './shop.bench';

const runs = 5;
/**
 * Compared with a bubble's whole text, so if the server words its last message differently, the
 * wait ends in the 30-second timeout.
 */
const lastText = `Answer ${LONG_CHAT_SIZE}: noted, we will check`;

/** Seller 2's shop, whose conversation with the sample customer holds 3,000 messages. */
async function toShopPage(page: Page): Promise<void> {
  await toSellerCard(page);
  await page
    .locator('[data-testid^="home.top_seller.card."]')
    .filter({ hasText: shopName })
    .first()
    .locator('[data-testid$=".name"]')
    .click();
  await page.getByTestId('shop.info.chat').last().waitFor();
}

/** From the shop page's chat tap until the conversation's newest bubble is on screen. */
async function oneOpening(browser: Browser): Promise<number> {
  await resetServer();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // Init scripts run before the page's own, so the token is in place when the app first looks for
  // it.
  await context.addInitScript(
    (token) => localStorage.setItem('user_login_token', JSON.stringify(token)),
    SAMPLE_CUSTOMER_TOKEN,
  );
  const page = await context.newPage();
  await toShopPage(page);
  // Timed in the page, from the tap's own event to the frame that shows the bubble.
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number };
    delete w.tapAt;
    // Has to be registered before the tap. Capturing on the document sees the press before
    // handlers deeper in the page, and `once` keeps a later press from moving the start.
    document.addEventListener('pointerdown', () => (w.tapAt = performance.now()), { capture: true, once: true });
  });
  await page.getByTestId('shop.info.chat').last().click();
  const ms = (await (
    await page.waitForFunction(
      (text) => {
        const w = window as unknown as { tapAt?: number };
        const bubble = [...document.querySelectorAll('[data-testid^="chat.bubble."][data-testid$=".text"]')].find(
          (e) => e.textContent === text,
        );
        // 0 is falsy, so the wait goes on to the next animation frame; the first non-zero number
        // ends it and becomes the result.
        if (!bubble || w.tapAt === undefined) return 0;
        const r = bubble.getBoundingClientRect();
        // Being in the document is not enough. In the 915-pixel viewport a bubble with its top at
        // 1200 still gives 0, while one from 880 to 940 counts, as any visible part will do.
        return r.bottom > 0 && r.top < window.innerHeight ? performance.now() - w.tapAt : 0;
      },
      lastText,
      { polling: 'raf', timeout: 30_000 },
    )
  ).jsonValue()) as number;
  await context.close();
  return ms;
}

/** The conversation as the app reads it, from a sample server of its own. */
async function longConversation(): Promise<MessageModel> {
  const server = await startSampleServer({ port: 0 });
  try {
    const reply = await fetch(
      `${server.url}api/v4/customer/chat/get-messages/seller/${LONG_CHAT_SELLER_ID}?limit=3000&offset=1`,
      {
        headers: { Authorization: `Bearer ${SAMPLE_CUSTOMER_TOKEN}` },
      },
    );
    return MessageModel.fromJson(await reply.json());
  } finally {
    // Stops the server when the request or the reading of its reply fails, too.
    await server.stop();
  }
}

/** Opening the conversation of 3,000 messages in the browser build, and grouping it by day. */
export const chatBench: BenchModule = {
  title: `chat of ${LONG_CHAT_SIZE} messages, median of ${runs} openings`,
  run: async (): Promise<BenchResult[]> => {
    const model = await longConversation();
    const messages = model.message ?? [];
    const groupMs = medianMs(() => groupByDay(messages), 21, 3);
    const days = groupByDay(messages).dateList.length;
    const opened = await withBrowser(async (browser) => {
      await oneOpening(browser); // warm-up
      const times: number[] = [];
      for (let i = 0; i < runs; i++) times.push(await oneOpening(browser));
      return times;
    });
    return [
      {
        name: 'chat tap to the newest of 3,000 bubbles shown',
        value: Math.round(median(opened)),
        unit: 'ms',
        note: `runs ${opened.map((t) => Math.round(t)).join(', ')}`,
      },
      {
        name: `grouping ${messages.length} messages by day`,
        value: round(groupMs, 3),
        unit: 'ms',
        note: `${days} days`,
      },
    ];
  },
};
