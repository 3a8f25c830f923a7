/*
 * Seeds two conversations of customer 1, serves conversations page by page and stores the messages
 * and pictures a customer sends. Messages live in `ctx.state.chat`, one array per customer and
 * seller, while picture data goes to `ctx.state.uploads` under the names the messages list.
 * `getMessages` caches finished replies by the identity of that array, so `sendMessage` replaces
 * the array instead of pushing to it. Code that edits a message in place would leave an old reply
 * being served.
 */
import { randomBytes } from 'node:crypto';

import { shopJson, type Json } from '../catalogue/json';
import { paging } from '../catalogue/query';
import type { Catalogue } from '../catalogue/types';
import { fail, ok, type Reply, type RequestContext } from '../http';
import { pictureType } from './accounts';
import { parseMultipart } from './multipart';
import type { Customer } from './types';

/** One message between a customer and a seller. */
export interface ChatMessage {
  /**
   * Drawn from one counter shared by all conversations, so ids do not repeat between sellers.
   */
  id: number;
  /**
   * Null when the message consists of pictures alone.
   */
  message: string | null;
  /**
   * False means the seller wrote it; the JSON derives `sent_by_seller` as the opposite.
   */
  sentByCustomer: boolean;
  /** File names under "/storage/app/public/chatting/". */
  attachments: string[];
  createdAt: string;
}

export interface ChatState {
  /** Keyed by `conversationKey`, oldest message first. */
  conversations: Map<string, ChatMessage[]>;
  /**
   * The id the next sent message takes; it must stay above the ids already given out.
   */
  nextId: number;
}

/** The seller of the seeded conversation over several days, with one, two and five pictures. */
export const CHAT_SELLER_ID = 1;
/** The seller of the seeded conversation of 3,000 messages. */
export const LONG_CHAT_SELLER_ID = 2;
export const LONG_CHAT_SIZE = 3000;

/**
 * The colon keeps pairs apart: customer 1 with seller 12 gives "1:12", customer 11 with seller 2
 * gives "11:2".
 */
export const conversationKey = (customerId: number, sellerId: number) => `${customerId}:${sellerId}`;

const HOUR = 3_600_000;

/** The opening conversation: four days, pictures of the seller's goods on both sides. */
function seededConversation(c: Catalogue, now: Date, nextId: () => number): ChatMessage[] {
  const pictures = c.products.filter((p) => p.sellerId === CHAT_SELLER_ID).map((p) => p.thumbnail);
  // Takes `count` pictures starting at `from` and wraps round at the end: with four pictures,
  // `pick(1, 5)` uses indexes 1, 2, 3, 0, 1.
  const pick = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => pictures[(from + i) % pictures.length]);
  // Whole days back from the start of today (universal time), so each group is one day.
  const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const at = (daysAgo: number, hour: number, minute: number) =>
    new Date(day - daysAgo * 24 * HOUR + hour * HOUR + minute * 60_000).toISOString();
  // Each row is days ago, hour, minute, sent by customer, text, pictures. Rows must stay in time
  // order, because ids are handed out in row order and paging treats the array as oldest first.
  const lines: [number, number, number, boolean, string | null, string[]][] = [
    [3, 9, 5, true, 'Hello, do you have the 30/2 combed cotton in navy?', []],
    [3, 9, 20, false, 'Good morning! Yes, navy and four other shades are on the cone now.', []],
    [3, 9, 22, false, 'Here is the navy lot.', pick(0, 1)],
    [3, 10, 2, true, 'Looks good. What is the minimum for a sample order?', []],
    [2, 8, 40, false, 'One cone of 1 kg. These are the shades we hold in stock:', pick(1, 5)],
    [2, 11, 15, true, 'Thank you. These two are the ones I would like to compare.', pick(2, 2)],
    [2, 11, 30, false, 'Both are from the same spinning lot, so the hand feel is the same.', []],
    [1, 14, 0, true, null, pick(4, 1)],
    [1, 14, 3, true, 'Can you match this colour?', []],
    [1, 16, 45, false, 'We can dye to that shade; it takes about ten days.', []],
    [0, 7, 30, false, 'Your sample cones are ready to ship today.', []],
  ];
  return lines.map(([daysAgo, hour, minute, sentByCustomer, message, attachments]) => ({
    id: nextId(),
    message,
    sentByCustomer,
    attachments,
    createdAt: at(daysAgo, hour, minute),
  }));
}

/** 3,000 messages, three an hour back from now, every fiftieth with a picture. */
function longConversation(c: Catalogue, now: Date, nextId: () => number): ChatMessage[] {
  const pictures = c.products.filter((p) => p.sellerId === LONG_CHAT_SELLER_ID).map((p) => p.thumbnail);
  return Array.from({ length: LONG_CHAT_SIZE }, (_, i) => {
    // Counts down from 3000 to 1 in steps of 20 minutes, so the first message lies 1,000 hours
    // before `now` and the last one 20 minutes before it.
    const fromEnd = LONG_CHAT_SIZE - i;
    // Even indexes are the customer's questions, odd ones the seller's answers. Pictures fall on
    // 49, 99 and so on, which are odd, so they come from the seller; without any product pictures
    // the list stays empty.
    return {
      id: nextId(),
      message:
        i % 2 === 0 ? `Question ${i + 1} about the weave and the finish` : `Answer ${i + 1}: noted, we will check`,
      sentByCustomer: i % 2 === 0,
      attachments: i % 50 === 49 && pictures.length > 0 ? [pictures[i % pictures.length]] : [],
      createdAt: new Date(now.getTime() - fromEnd * (HOUR / 3)).toISOString(),
    };
  });
}

/**
 * Times count from the catalogue's `generatedAt` rather than the clock, so the same catalogue
 * seeds the same chat.
 */
export function seedChat(c: Catalogue): ChatState {
  // Raised before use, so the first id is 7001. The 11 opening messages take 7001 to 7011 and the
  // long conversation 7012 to 10011.
  let id = 7000;
  const nextId = () => ++id;
  const conversations = new Map<string, ChatMessage[]>([
    [conversationKey(1, CHAT_SELLER_ID), seededConversation(c, c.generatedAt, nextId)],
    [conversationKey(1, LONG_CHAT_SELLER_ID), longConversation(c, c.generatedAt, nextId)],
  ]);
  // Read after both conversations are built, which makes it 10012; evaluated earlier, it would
  // repeat seeded ids.
  return { conversations, nextId: id + 1 };
}

function messageJson(m: ChatMessage, sellerId: number, c: Catalogue): Json {
  const seller = c.sellerById.get(sellerId);
  return {
    id: m.id,
    message: m.message,
    sent_by_customer: m.sentByCustomer,
    sent_by_seller: !m.sentByCustomer,
    sent_by_admin: false,
    seen_by_delivery_man: null,
    created_at: m.createdAt,
    delivery_man: null,
    seller_info: seller ? { id: seller.id, shops: [shopJson(seller.shop, seller.id, 'number')] } : null,
    attachment: m.attachments,
  };
}

/** The replies of long conversations, made once per conversation state. */
const replyCache = new WeakMap<ChatMessage[], Map<string, Buffer>>();

/** GET "/api/v4/customer/chat/get-messages/seller/:id?limit=…&offset=…": one page, oldest first. */
export function getMessages(ctx: RequestContext, customer: Customer, c: Catalogue): Reply {
  if (ctx.params.type !== 'seller') return fail(404, 'Unknown conversation type.');
  // Anything but digits becomes NaN, which matches no seller and so ends in the 404 below.
  const sellerId = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  if (!c.sellerById.has(sellerId)) return fail(404, 'Seller not found.');
  const { offset, limit } = paging(ctx.query, 3000);
  // A conversation not yet begun gives a fresh empty array, so the reply has a total of 0 and no
  // messages.
  const all = ctx.state.chat.conversations.get(conversationKey(customer.id, sellerId)) ?? [];
  // The length is part of the key, so an array that grew in place would also miss the cache.
  const key = `${limit}:${offset}:${all.length}`;
  let cached = replyCache.get(all);
  if (!cached) replyCache.set(all, (cached = new Map()));
  let text = cached.get(key);
  if (!text) {
    // The newest page is page 1; within a page the messages run oldest first.
    const end = all.length - (offset - 1) * limit;
    // With 3,000 messages and a limit of 10, page 2 has `end` 2990 and takes indexes 2980 to 2989.
    // With 11 messages and a limit of 5, page 3 has `end` 1 and holds just the oldest. Beyond the
    // last page `end` is zero or negative, and clamping makes the page empty; a negative index
    // would make `slice` count from the back.
    const page = all.slice(Math.max(0, end - limit), Math.max(0, end));
    const json = {
      total_size: all.length,
      limit: String(limit),
      offset: String(offset),
      message: page.map((m) => messageJson(m, sellerId, c)),
    };
    text = Buffer.from(JSON.stringify(json));
    // Keeps one reply per conversation, the latest built, so paging through a long chat does not
    // pile up buffers.
    cached.clear();
    cached.set(key, text);
  }
  return { status: 200, jsonText: text };
}

/**
 * POST "/api/v4/customer/chat/send-message/seller": a multipart form of "id", "message" and any
 * number of "image[]" pictures, stored and served under "/storage/app/public/chatting/".
 */
export function sendMessage(ctx: RequestContext, customer: Customer, c: Catalogue): Reply {
  if (ctx.params.type !== 'seller') return fail(404, 'Unknown conversation type.');
  const parts = parseMultipart(ctx.body, String(ctx.headers['content-type'] ?? ''));
  if (parts === null) return fail(400, 'The message must be sent as a multipart form.');
  // A part with a file name is an upload, so it is not taken for a text field even if its name
  // matches.
  const field = (name: string) => parts.find((p) => p.name === name && p.filename === null)?.data.toString('utf8');
  const idText = field('id') ?? '';
  const sellerId = /^\d+$/.test(idText) ? Number(idText) : NaN;
  if (!c.sellerById.has(sellerId)) return fail(403, 'The selected seller is invalid.');
  const text = field('message') ?? '';
  const files = parts.filter((p) => p.name === 'image[]' && p.filename !== null);
  // Text or a picture is enough on its own; a message with neither is refused.
  if (text === '' && files.length === 0) return fail(403, 'Type a message or attach a picture.');
  if (text.length > 5000) return fail(403, 'The message may not be greater than 5000 characters.');
  const names: string[] = [];
  // Checks and names all files before any is stored, so one bad attachment leaves nothing behind
  // in `uploads`.
  for (const file of files) {
    const type = pictureType(file.data);
    if (type === null) return fail(403, 'Every attachment must be a picture.');
    // Twelve random hex digits, so pictures sent under the same file name do not overwrite each
    // other. `slice(6)` drops "image/": "image/png" gives the ending "png".
    names.push(`chat-${randomBytes(6).toString('hex')}.${type.slice(6)}`);
  }
  // `names` was filled in the order of `files`, so index i pairs each picture with its name. The
  // type cannot be null here, as the loop above returned on null for the same data.
  files.forEach((file, i) =>
    ctx.state.uploads.set(`chatting/${names[i]}`, { contentType: pictureType(file.data)!, data: file.data }),
  );
  const key = conversationKey(customer.id, sellerId);
  const conversation = ctx.state.chat.conversations.get(key) ?? [];
  // A new array, so the cached replies of the old one are not served again.
  ctx.state.chat.conversations.set(key, [
    ...conversation,
    {
      id: ctx.state.chat.nextId++,
      message: text === '' ? null : text,
      sentByCustomer: true,
      attachments: names,
      createdAt: new Date().toISOString(),
    },
  ]);
  return ok({ message: 'Message sent.' });
}
