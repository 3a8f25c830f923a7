/*
 * Answers the account calls of a signed-in customer: profile, wishlist, orders, wallet and loyalty
 * points. The route table at the end takes the customer from asCustomer and hands it to the
 * functions above, which change that object in place; single orders go through withOwnOrder
 * instead. Lists are filtered first and cut by pageOf afterwards, so totals count the whole match
 * and not one page. Invalid input is answered by a returned fail or a thrown Refusal.
 */
import { guarded, paging, Refusal } from '../catalogue/query';
import { LOYALTY_EXCHANGE_RATE, LOYALTY_MINIMUM_POINT } from '../data/config_data';
import { fail, ok, type Reply, type RequestContext, type Route } from '../http';
import { pageTokenFor } from '../checkout/card_gateway';
import { asCustomer, bearerToken } from '../shopper/access';
import {
  loyaltyEntryJson,
  orderDetailsJson,
  orderJson,
  profileJson,
  walletTransactionJson,
  wishlistEntryJson,
} from '../shopper/json';
import { customerOrders, ONGOING, ownOrder } from '../shopper/orders';
import type { Customer, Order, OrderStatus, WalletTransactionType } from '../shopper/types';
import { addLoyaltyEntry, addWalletTransaction } from '../shopper/wallet';

/** "ongoing" names the orders still under way, "all" every order; another word its own status. */
function hasStatus(status: OrderStatus, asked: string): boolean {
  // A word that is no status is not refused: it matches no order, so the list comes back empty.
  if (asked === 'ongoing') return ONGOING.includes(status);
  return asked === 'all' || status === asked;
}

/** The product id of a wishlist change ("?product_id=", digits only). */
function wishedProductId(query: URLSearchParams): number | null {
  // A missing id becomes empty text, which fails the digits test just as "-1" or "1.5" does. "0"
  // passes and gives 0, so callers must compare with null and not test for truth.
  const id = query.get('product_id') ?? '';
  return /^\d+$/.test(id) ? Number(id) : null;
}

/**
 * Malformed id, unknown product and duplicate are checked in that order, and the list changes only
 * after all three. The knows callback answers whether a product exists, so the catalogue itself
 * need not be passed in.
 */
function addToWishlist(query: URLSearchParams, customer: Customer, knows: (id: number) => boolean): Reply {
  const productId = wishedProductId(query);
  if (productId === null) return fail(403, 'The product id field is required.');
  if (!knows(productId)) return fail(403, 'Product not found.');
  if (customer.wishlist.some((e) => e.productId === productId)) return fail(409, 'Already in your wishlist');
  // One above the highest id in use, starting at 501: an empty wishlist gives 500 + 1, entries 501
  // and 503 give 504. The 500 also keeps Math.max from returning -Infinity on an empty list.
  const id = Math.max(500, ...customer.wishlist.map((e) => e.id)) + 1;
  customer.wishlist.push({ id, productId, createdAt: new Date().toISOString() });
  return ok({ message: 'successfully added!' });
}

function removeFromWishlist(query: URLSearchParams, customer: Customer): Reply {
  const productId = wishedProductId(query);
  if (productId === null) return fail(403, 'The product id field is required.');
  const at = customer.wishlist.findIndex((e) => e.productId === productId);
  // This test must come before the splice: with -1, splice would remove the last entry of the
  // wishlist.
  if (at < 0) return fail(404, 'No such data found!');
  customer.wishlist.splice(at, 1);
  return ok({ message: 'successfully removed!' });
}

/**
 * Typed as plain strings so that includes accepts whatever the query holds. The satisfies clause
 * rejects a word that is no transaction type but does not notice one left out, so a new type must
 * be added here by hand.
 */
const WALLET_TYPES: readonly string[] = [
  'all',
  'order_place',
  'loyalty_point',
  'add_fund',
  'add_fund_by_admin',
  'order_refund',
] satisfies ('all' | WalletTransactionType)[];

/** One page of a list, "offset" being the page number from 1. */
function pageOf<T>(list: readonly T[], query: URLSearchParams): { limit: number; offset: number; items: T[] } {
  const { offset, limit } = paging(query);
  // Page 1 starts at index 0; a page past the end gives an empty list, not an error.
  const start = (offset - 1) * limit;
  return { limit, offset, items: list.slice(start, start + limit) };
}

function walletList(query: URLSearchParams, customer: Customer): Reply {
  const type = query.get('transaction_type') ?? '';
  // A missing type is refused too, so "all" has to be asked for by name, unlike the order list
  // below, where a missing status means all.
  if (!WALLET_TYPES.includes(type)) throw new Refusal(422, 'The selected transaction type is invalid.');
  const list = customer.walletTransactions.filter((t) => type === 'all' || t.type === type);
  const page = pageOf(list, query);
  return ok({
    limit: page.limit,
    offset: page.offset,
    total_wallet_balance: customer.walletBalance,
    total_wallet_transactio: list.length,
    wallet_transactio_list: page.items.map((t) => walletTransactionJson(t, customer)),
  });
}

function loyaltyList(query: URLSearchParams, customer: Customer): Reply {
  const page = pageOf(customer.loyaltyEntries, query);
  return ok({
    limit: page.limit,
    offset: page.offset,
    // The number of entries, by which the app bounds its page counter.
    total_loyalty_point: customer.loyaltyEntries.length,
    loyalty_point_list: page.items.map((e) => loyaltyEntryJson(e, customer)),
  });
}

/** A claim pays the whole balance out later; one at a time, and not of an empty wallet. */
function claimWallet(customer: Customer): Reply {
  // The balance is checked first, so an empty wallet gets this answer even while a claim is
  // pending.
  if (customer.walletBalance <= 0) return fail(403, 'Your wallet has no balance to claim.');
  if (customer.walletClaimPending) return fail(403, 'A claim of your wallet is already pending.');
  // Only the flag is set; the balance is left as it is, and the flag makes a second claim fail.
  customer.walletClaimPending = true;
  return ok({ message: 'Claim request submitted' });
}

/** Points to wallet money at the configured rate: a whole number of points, from the minimum up to the points held. */
function convertPoints(ctx: RequestContext, customer: Customer): Reply {
  // A null body and a body without a point both give undefined here and are refused by the
  // whole-number check below.
  const point = (ctx.body as { point?: unknown } | null)?.point;
  // Digits sent as text count as well, with spaces around them: " 200 " becomes 200. Text such as
  // "12.5" stays a string and so fails the next check.
  const points = typeof point === 'string' && /^\d+$/.test(point.trim()) ? Number(point) : point;
  if (typeof points !== 'number' || !Number.isInteger(points)) return fail(422, 'The point must be a whole number.');
  if (points < LOYALTY_MINIMUM_POINT) return fail(422, `The point must be at least ${LOYALTY_MINIMUM_POINT}.`);
  if (points > customer.loyaltyPoint) return fail(422, 'You do not have enough points.');
  // The rate is points per unit of money: at a rate of 10, 250 points would give 25.
  const amount = points / LOYALTY_EXCHANGE_RATE;
  // Nothing is written until every check has passed. There is no await between the two entries, so
  // no other request can run between taking the points and crediting the money.
  addLoyaltyEntry(customer, { type: 'point_to_wallet', points: -points });
  addWalletTransaction(customer, { type: 'loyalty_point', credit: amount, reference: 'point_to_wallet' });
  return ok({ message: 'Point to wallet converted successfully' });
}

/** One order by "?order_id=" to its owner only: others get the same answer as a missing order. */
function withOwnOrder(answer: (o: Order, ctx: RequestContext) => Reply) {
  return guarded((ctx) => {
    const order = ownOrder(ctx, ctx.query.get('order_id'));
    // This word must be tested before the order itself, since it is a non-empty string and would
    // otherwise count as a found order.
    if (order === 'unauthenticated') return fail(401, 'Unauthenticated.');
    return order ? answer(order, ctx) : fail(404, 'Order not found!');
  });
}

export const customerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v4/customer/info',
    // "temporary_token" is the page token that opens the card payment page for this session.
    handler: asCustomer((ctx, customer) =>
      ok({
        ...profileJson(customer, customerOrders(ctx.state.shoppers, customer).length),
        temporary_token: pageTokenFor(ctx.state.cardGateway, bearerToken(ctx) ?? ''),
      }),
    ),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/wish-list',
    handler: asCustomer((_, customer, c) => ok(customer.wishlist.map((e) => wishlistEntryJson(e, customer, c)))),
  },
  {
    method: 'POST',
    pattern: '/api/v4/customer/wish-list/add',
    handler: asCustomer(({ query }, customer, c) => addToWishlist(query, customer, (id) => c.productById.has(id))),
  },
  {
    method: 'DELETE',
    pattern: '/api/v4/customer/wish-list/remove',
    handler: asCustomer(({ query }, customer) => removeFromWishlist(query, customer)),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/order/list',
    handler: asCustomer(({ query, state }, customer, c) => {
      const asked = query.get('status') ?? 'all';
      // Filtering comes before paging, so total_size below counts every order of the asked status:
      // 12 matches with limit 10 give 12, with 2 orders on page 2.
      const orders = customerOrders(state.shoppers, customer).filter((o) => hasStatus(o.status, asked));
      const page = pageOf(orders, query);
      // The order list gives its paging numbers as text.
      return ok({
        total_size: orders.length,
        limit: String(page.limit),
        offset: String(page.offset),
        orders: page.items.map((o) => orderJson(o, c)),
      });
    }),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/wallet/list',
    handler: asCustomer(({ query }, customer) => walletList(query, customer)),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/loyalty/list',
    handler: asCustomer(({ query }, customer) => loyaltyList(query, customer)),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/order/details',
    handler: withOwnOrder((o, ctx) => ok(orderDetailsJson(o, ctx.state.catalogue))),
  },
  {
    method: 'GET',
    pattern: '/api/v4/customer/order/get-order-by-id',
    handler: withOwnOrder((o, ctx) => ok(orderJson(o, ctx.state.catalogue))),
  },
  {
    method: 'POST',
    pattern: '/api/v4/customer/wallet/wallet-claim',
    handler: asCustomer((_, customer) => claimWallet(customer)),
  },
  {
    method: 'POST',
    pattern: '/api/v4/customer/loyalty/loyalty-exchange-currency',
    handler: asCustomer((ctx, customer) => convertPoints(ctx, customer)),
  },
];
