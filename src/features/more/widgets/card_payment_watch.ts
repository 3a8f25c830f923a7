/**
 * How the card payment page reads the payment's outcome from the page it shows: the addresses the
 * page loads and the lines it writes to its console. The first outcome recognised is the only one
 * acted on; later signals, also while the order request runs or after it failed, are ignored.
 */

export type PaymentOutcome = 'success' | 'failed' | 'cancelled';

const TYPE_DROP_IN = '"type":"dropIn"';
const CODE_SUCCESS = '"code":"onSuccess"';
const CODE_ERROR = '"code":"onError"';
const CODE_CANCEL = '"code":"onCancel"';
const INTENT_ID = /"payment_intent_id"\s*:\s*"(int_[^"]*)"/;

/** The outcome an address tells (success over failure over cancel), or null when it tells none. */
export function outcomeOfAddress(address: string): PaymentOutcome | null {
  if (['success', 'payment-success', 'status=succeeded'].some((w) => address.includes(w))) return 'success';
  if (['fail', 'payment-fail', 'error'].some((w) => address.includes(w))) return 'failed';
  if (['cancel', 'payment-cancel'].some((w) => address.includes(w))) return 'cancelled';
  return null;
}

/** The outcome a console line tells, with the payment intent id of a success line when it has one. */
export function outcomeOfConsoleLine(line: string): { outcome: PaymentOutcome; intentId: string | null } | null {
  if (!line.includes(TYPE_DROP_IN)) return null;
  if (line.includes(CODE_SUCCESS)) return { outcome: 'success', intentId: INTENT_ID.exec(line)?.[1] ?? null };
  if (line.includes(CODE_ERROR)) return { outcome: 'failed', intentId: null };
  if (line.includes(CODE_CANCEL)) return { outcome: 'cancelled', intentId: null };
  return null;
}

/** An "intent://" address as the app it names opens it: intent://pay?x=1#Intent;scheme=alipays;end → alipays://pay?x=1. */
export function rewriteIntentAddress(address: string): string {
  if (!address.startsWith('intent://')) return address;
  const scheme = /scheme=([^;]+)/.exec(address);
  if (!scheme) return address;
  const rest = address.slice('intent://'.length);
  const hash = rest.indexOf('#');
  return `${scheme[1]}://${hash < 0 ? rest : rest.slice(0, hash)}`;
}

const WEB_SCHEMES = new Set(['http', 'https', 'about', 'data', 'file', 'blob', '']);

/**
 * Whether an address is for an outside application: `open` is the address to hand out (if any),
 * `stop` whether the web view must not load it. A web address never stops; on a navigation one
 * whose query "scheme" names a payment app is also handed out.
 */
export function externalTarget(address: string, fromNavigation: boolean): { open: string | null; stop: boolean } {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { open: null, stop: false };
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  if (scheme === 'intent') return { open: address, stop: true };
  if (WEB_SCHEMES.has(scheme)) {
    const app = fromNavigation ? url.searchParams.get('scheme') : null;
    return { open: app !== null && app.toLowerCase().startsWith('alipay') ? app : null, stop: false };
  }
  return { open: address, stop: true };
}

/** An address fit for a log line: without its query and fragment, which may carry the page token. */
export function addressForLog(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** The amount as the pay page's address writes it: the shortest text that reads back the same, "150.0" for 150. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The pay page's address on our server: the page token and the amount, form-encoded, in that order. */
export function cardPaymentAddress(baseUrl: string, path: string, token: string, amount: number): string {
  const query = new URLSearchParams({ token, amount: amountText(amount) });
  return `${baseUrl.replace(/\/+$/, '')}${path}?${query.toString()}`;
}

export interface CardPaymentActions {
  success(intentId: string | null): void;
  failed(): void;
  cancelled(): void;
  openExternal(address: string): void;
}

/** The state of one opened pay page: waiting for an outcome, the intent id seen, the address last handed out. */
export class CardPaymentWatch {
  private awaitingResult = true;
  private paymentIntentId: string | null = null;
  private lastExternalUrl: string | null = null;

  constructor(private readonly actions: CardPaymentActions) {}

  get isAwaitingResult(): boolean {
    return this.awaitingResult;
  }

  /** Every address the page starts loading. */
  onAddress(address: string): void {
    if (!this.awaitingResult) return;
    const outcome = outcomeOfAddress(address);
    if (outcome !== null) this.finish(outcome);
  }

  /** Every line the page writes to its console. */
  onConsoleLine(line: string): void {
    const read = outcomeOfConsoleLine(line);
    if (read === null || !this.awaitingResult) return;
    if (read.intentId !== null) this.paymentIntentId = read.intentId;
    this.finish(read.outcome);
  }

  /** A navigation the page asks for; true stops it. */
  onNavigation(address: string): boolean {
    const target = externalTarget(address, true);
    if (target.open !== null) this.handOut(target.open);
    return target.stop;
  }

  /** A resource that failed to load: it may have been an address for an outside application. */
  onResourceError(address: string): void {
    if (address === '') return;
    const target = externalTarget(address, false);
    if (target.open !== null) this.handOut(target.open);
  }

  private finish(outcome: PaymentOutcome): void {
    this.awaitingResult = false;
    if (outcome === 'success') this.actions.success(this.paymentIntentId);
    else if (outcome === 'failed') this.actions.failed();
    else this.actions.cancelled();
  }

  /** One address is handed out at most once per page. */
  private handOut(address: string): void {
    const rewritten = rewriteIntentAddress(address);
    if (rewritten === this.lastExternalUrl) return;
    this.lastExternalUrl = rewritten;
    this.actions.openExternal(rewritten);
  }
}
