import { randomBytes } from 'node:crypto';

import { Refusal } from '../catalogue/query';
import type { Catalogue } from '../catalogue/types';
import { fail, ok, type Reply, type RequestContext } from '../http';
import { bearerToken, cartOwner } from '../shopper/access';
import { cartKey } from '../shopper/owner';
import { randomToken } from '../shopper/passwords';
import type { ShopperState } from '../shopper/types';
import { cartOrderRequest, placeCartOrders, prepareCartOrders } from './cart_orders';

/**
 * A fake card gateway on our own host. The app opens the pay page with the shopper's page token
 * (a signed-in customer's profile "temporary_token", or a guest's guest id) in the query and the
 * header; each opening begins a payment intent "int_…". The page's card form pays, declines or
 * cancels it, writes the outcome to its console as the gateway's drop-in event lines, posts the
 * same lines to the frame's parent, and then goes to a return address on our host. A card order
 * is placed only for a paid intent of the shopper's own, of the order's total, that no order used.
 */

export const PAY_PAGE_PATH = '/api/v4/customer/order/payment/airwallex';

export interface PaymentIntent {
  id: string;
  /** `cartKey` of who opened the page. */
  owner: string;
  amount: number;
  status: 'requires_payment' | 'succeeded' | 'declined' | 'cancelled';
  /** The orders placed with it; an intent places orders once. */
  orderIds: number[] | null;
  createdAt: string;
}

export interface CardGatewayState {
  intents: Map<string, PaymentIntent>;
  /** Page token to the bearer token of the session it was given to. */
  pageTokens: Map<string, string>;
  /** Bearer token to its page token, so that a session keeps one. */
  sessionPageTokens: Map<string, string>;
}

export function createCardGatewayState(): CardGatewayState {
  return { intents: new Map(), pageTokens: new Map(), sessionPageTokens: new Map() };
}

/** The page token of a signed-in session: made once, and dead with the session. */
export function pageTokenFor(gateway: CardGatewayState, sessionToken: string): string {
  let token = gateway.sessionPageTokens.get(sessionToken);
  if (token === undefined) {
    token = randomToken();
    gateway.sessionPageTokens.set(sessionToken, token);
    gateway.pageTokens.set(token, sessionToken);
  }
  return token;
}

/** Whose page a token opens: a live session's customer, or a guest id; null for anything else. */
function payer(shoppers: ShopperState, gateway: CardGatewayState, token: string): string | null {
  const session = gateway.pageTokens.get(token);
  if (session !== undefined) {
    const id = shoppers.sessions.get(session);
    const customer = id === undefined ? undefined : shoppers.customers.find((c) => c.id === id);
    return customer ? cartKey({ customer }) : null;
  }
  return /^\d{1,12}$/.test(token) ? cartKey({ guestId: token }) : null;
}

const PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

function html(status: number, body: string): Reply {
  return { status, raw: { contentType: 'text/html; charset=utf-8', data: body }, headers: PAGE_HEADERS };
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** Values put into a page's script: JSON that cannot end the script element. */
const scriptJson = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 20px; background: #fff; color: #1b1f3b; }
  h1 { font-size: 18px; margin: 0 0 4px; } .amount { font-size: 28px; font-weight: 700; margin: 8px 0 20px; }
  label { display: block; font-size: 13px; color: #5b6070; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 12px; font-size: 16px; border: 1px solid #c9ced8; border-radius: 8px; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button { width: 100%; padding: 14px; margin-top: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #1455ac; }
  #pay { background: #1455ac; color: #fff; margin-top: 24px; } #decline, #cancel { background: #fff; color: #1455ac; }
  .note { font-size: 12px; color: #5b6070; margin-top: 16px; }`;

/**
 * What every page of the gateway does: console lines also go to the parent frame (a browser host
 * cannot read a frame's console), and the page's address without its query (which may hold the
 * page token) is announced there when it loads.
 */
const CHANNEL_SCRIPT = `
  var framed = window.parent !== window;
  function emit(line) { console.log(line); if (framed) window.parent.postMessage({ kind: 'console', line: line }, '*'); }
  function announce(address) { if (framed) window.parent.postMessage({ kind: 'address', address: address }, '*'); }`;

function payPage(intent: PaymentIntent, successAddressOnly: boolean): string {
  const amount = intent.amount.toFixed(2);
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Card payment</title>
<style>${STYLE}</style></head><body>
<h1>Card payment</h1><div class="amount" id="amount">${escapeHtml(amount)}</div>
<form id="card" onsubmit="return false">
  <label for="number">Card number</label><input id="number" inputmode="numeric" autocomplete="cc-number" value="4242 4242 4242 4242">
  <div class="row"><div><label for="expiry">Expiry</label><input id="expiry" value="12/30"></div>
  <div><label for="cvc">CVC</label><input id="cvc" inputmode="numeric" value="123"></div></div>
  <button id="pay" type="button">Pay ${escapeHtml(amount)}</button>
  <button id="decline" type="button">Decline</button>
  <button id="cancel" type="button">Cancel</button>
</form>
<p class="note">Test gateway: no card is charged.</p>
<script>
(function () {${CHANNEL_SCRIPT}
  var intent = ${scriptJson({ id: intent.id, amount: intent.amount, currency: 'USD' })};
  var base = ${scriptJson(PAY_PAGE_PATH)};
  var successAddressOnly = ${scriptJson(successAddressOnly)};
  announce(location.origin + location.pathname);
  var CODES = { succeeded: 'onSuccess', declined: 'onError', cancelled: 'onCancel' };
  var RETURNS = { succeeded: 'payment-success', declined: 'payment-fail', cancelled: 'payment-cancel' };
  var busy = false;
  function finish(status) {
    var event = { type: 'dropIn', code: CODES[status], intent: { id: intent.id, amount: intent.amount, status: status,
      latest_payment_attempt: { payment_intent_id: intent.id, amount: intent.amount, status: status } } };
    window.postMessage(event, location.origin);
    emit(JSON.stringify({ type: 'dropIn', code: CODES[status], payment_intent_id: intent.id, amount: intent.amount, status: status }));
    location.assign(base + '/' + RETURNS[status] + '?payment_intent_id=' + encodeURIComponent(intent.id));
  }
  function act(action) {
    if (busy) return;
    busy = true;
    if (action === 'pay' && successAddressOnly) { location.assign(base + '/payment-success'); return; }
    fetch(base + '/confirm', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ intent_id: intent.id, action: action }) })
      .then(function (r) { return r.json(); })
      .then(function (reply) { finish(reply.status); })
      .catch(function () { busy = false; });
  }
  document.getElementById('pay').onclick = function () { act('pay'); };
  document.getElementById('decline').onclick = function () { act('decline'); };
  document.getElementById('cancel').onclick = function () { act('cancel'); };
})();
</script></body></html>`;
}

function messagePage(title: string, text: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>
<script>(function () {${CHANNEL_SCRIPT}
  announce(location.href);
})();</script></body></html>`;
}

/**
 * GET the pay page (query "token" and "amount"; the header "Authorization: Bearer" with the same
 * token when it is sent). Every opening begins a new intent for the amount.
 */
export function payPageReply(ctx: RequestContext): Reply {
  const token = ctx.query.get('token') ?? '';
  const header = bearerToken(ctx);
  const owner =
    token === '' || (header !== null && header !== token)
      ? null
      : payer(ctx.state.shoppers, ctx.state.cardGateway, token);
  if (owner === null) return html(401, messagePage('Payment not available', 'Please sign in again and retry.'));
  const amount = Number(ctx.query.get('amount'));
  if (!Number.isFinite(amount) || amount <= 0 || amount > 10_000_000) {
    return html(422, messagePage('Payment not available', 'The amount to pay is not valid.'));
  }
  const intent: PaymentIntent = {
    id: `int_${randomBytes(12).toString('hex')}`,
    owner,
    amount: Math.round(amount * 100) / 100,
    status: 'requires_payment',
    orderIds: null,
    createdAt: new Date().toISOString(),
  };
  ctx.state.cardGateway.intents.set(intent.id, intent);
  return html(200, payPage(intent, ctx.scenario.cardSuccessAddressOnly));
}

/** POST ".../confirm" { intent_id, action: "pay" | "decline" | "cancel" }: the card form's outcome, once. */
export function confirmIntent(ctx: RequestContext): Reply {
  const b = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const intent = typeof b.intent_id === 'string' ? ctx.state.cardGateway.intents.get(b.intent_id) : undefined;
  if (!intent) return fail(404, 'No such payment.');
  if (intent.status !== 'requires_payment') return fail(409, 'This payment is already finished.');
  if (b.action === 'pay') intent.status = ctx.scenario.cardDeclined ? 'declined' : 'succeeded';
  else if (b.action === 'decline') intent.status = 'declined';
  else if (b.action === 'cancel') intent.status = 'cancelled';
  else return fail(422, 'Unknown action.');
  return ok({ id: intent.id, amount: intent.amount, status: intent.status });
}

const RETURN_PAGES: Record<string, [string, string]> = {
  'payment-success': ['Payment received', 'You can return to the app.'],
  'payment-fail': ['Payment declined', 'Your card was not charged.'],
  'payment-cancel': ['Payment cancelled', 'Your card was not charged.'],
};

/** GET the return address of each outcome ("payment-success", "payment-fail", "payment-cancel"). */
export function returnPageReply(ctx: RequestContext): Reply {
  const page = RETURN_PAGES[ctx.params.outcome];
  if (!page) return html(404, messagePage('Not found', 'This page does not exist.'));
  return html(200, messagePage(page[0], page[1]));
}

/**
 * POST "/api/v4/customer/order/digital-payment": the card order. The shopper is the token's
 * customer, or the guest id for a guest; the transaction id must name a paid intent of theirs, of
 * the cart's total, not used before. The cart's orders are then placed paid, and the intent is spent.
 */
export function digitalPaymentOrder(ctx: RequestContext, c: Catalogue): Reply {
  const b = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const owner = cartOwner(ctx, b.guest_id);
  if ('refused' in owner) return owner.refused;
  const intent = typeof b.transaction_id === 'string' ? ctx.state.cardGateway.intents.get(b.transaction_id) : undefined;
  if (!intent || intent.owner !== owner.key) throw new Refusal(403, 'No card payment was found for this order.');
  if (intent.status !== 'succeeded') throw new Refusal(403, 'The card payment has not been completed.');
  if (intent.orderIds !== null) throw new Refusal(403, 'This card payment has already been used for an order.');
  const prepared = prepareCartOrders(
    ctx,
    cartOrderRequest(owner.key, (key) => b[key]),
    c,
  );
  if (Math.abs(prepared.total - intent.amount) > 0.005) {
    throw new Refusal(403, 'The card payment does not match the order total.');
  }
  const orders = placeCartOrders(ctx, prepared, { paymentMethod: 'airwallex', paymentStatus: 'paid' });
  intent.orderIds = orders.map((o) => o.id);
  return ok({ order_id: String(orders[0].id), message: 'Order placed successfully!' });
}
