/*
 * Checks the reading of payment outcomes and outside-application addresses, first as plain
 * functions on strings and then through a watch whose callbacks are recorded. The recorded list is
 * compared whole, so a missing, extra or misplaced action fails the case.
 */
import {
  addressForLog,
  amountText,
  cardPaymentAddress,
  CardPaymentWatch,
  externalTarget,
  outcomeOfAddress,
  rewriteIntentAddress,
} from './card_payment_watch';

/**
 * Type and code are matched as exact text, so this line has to stay compact JSON, with no blanks
 * around those colons. Its id begins with "int_", which is what lets it be reported.
 */
const SUCCESS_LINE = '{"type":"dropIn","code":"onSuccess","payment_intent_id":"int_abc123","amount":10,"status":"succeeded"}';

/** A watch whose actions are written down in order. */
function watched() {
  // One list serves all four callbacks, which keeps their relative order. `String(id)` turns a
  // missing id into "success null", so a success without an id can still be told from no success.
  const acts: string[] = [];
  const watch = new CardPaymentWatch({
    success: (id) => acts.push(`success ${String(id)}`),
    failed: () => acts.push('failed'),
    cancelled: () => acts.push('cancelled'),
    openExternal: (a) => acts.push(`open ${a}`),
  });
  return { watch, acts };
}

describe('the outcome of an address', () => {
  // The whole address is searched, query and fragment included, and case counts, so "Success"
  // tells nothing. Rows with two matching words fix the order of the tests: "success-but-error" is
  // a success, and "payment-cancel?reason=fail" is a failure.
  it.each([
    ['http://h/api/pay/payment-success?payment_intent_id=int_1', 'success'],
    ['http://h/return?status=succeeded', 'success'],
    ['http://h/success-but-error', 'success'],
    ['http://h/payment-cancel?reason=fail', 'failed'],
    ['http://h/x#error', 'failed'],
    ['http://h/payment-cancel', 'cancelled'],
    ['http://h/Success', null],
    ['http://h/api/v4/customer/order/payment/airwallex?token=0af9&amount=150.0', null],
  ])('%s tells %p', (address, outcome) => expect(outcomeOfAddress(address)).toBe(outcome));
});

describe('a pay page watched by address and console line', () => {
  type Signal = ['address' | 'line', string];
  // When the success address comes first, the watch finishes at once with no id, and the later
  // console line can't add int_abc123. An id such as "pi_9" is dropped, but the success still
  // counts.
  it.each<[string, Signal[], string[]]>([
    ['a console success, then a success address', [['line', SUCCESS_LINE], ['address', 'http://h/payment-success']], ['success int_abc123']],
    ['a success address, then a console success', [['address', 'http://h/payment-success'], ['line', SUCCESS_LINE]], ['success null']],
    ['a console line without the drop-in type', [['line', '{"code":"onSuccess","payment_intent_id":"int_x"}']], []],
    ['a drop-in line of another code', [['line', '{"type":"dropIn","code":"onSubmit"}']], []],
    ['a success line whose id is not an intent', [['line', '{"type":"dropIn","code":"onSuccess","payment_intent_id":"pi_9"}']], ['success null']],
    ['an id with blanks around the colon', [['line', '{"type":"dropIn","code":"onSuccess","payment_intent_id" : "int_9"}']], ['success int_9']],
    ['a decline line, then a success line', [['line', '{"type":"dropIn","code":"onError"}'], ['line', SUCCESS_LINE]], ['failed']],
    ['a cancel line', [['line', 'page: {"type":"dropIn","code":"onCancel"}']], ['cancelled']],
    ['an address of no outcome, then a failure one', [['address', 'http://h/3ds/challenge'], ['address', 'http://h/payment-fail']], ['failed']],
  ])('%s', (_, signals, acts) => {
    const w = watched();
    for (const [kind, text] of signals) {
      if (kind === 'address') w.watch.onAddress(text);
      else w.watch.onConsoleLine(text);
    }
    expect(w.acts).toEqual(acts);
    // The wait ends with the first outcome, so an empty list must mean still waiting. This holds
    // because no row here leads to `openExternal`, which records an action without ending the
    // wait.
    expect(w.watch.isAwaitingResult).toBe(acts.length === 0);
  });
});

describe('addresses for outside applications', () => {
  it.each([
    ['intent://pay?x=1#Intent;scheme=alipays;end', true, { open: 'intent://pay?x=1#Intent;scheme=alipays;end', stop: true }],
    ['https://h/pay?scheme=alipays://x', true, { open: 'alipays://x', stop: false }],
    ['https://h/pay?scheme=AlipayHK://x', true, { open: 'AlipayHK://x', stop: false }],
    ['https://h/pay?scheme=alipays://x', false, { open: null, stop: false }],
    ['https://h/pay?scheme=weixin://x', true, { open: null, stop: false }],
    ['about:blank', true, { open: null, stop: false }],
    ['market://details?id=com.pay', true, { open: 'market://details?id=com.pay', stop: true }],
    ['not an address', true, { open: null, stop: false }],
  ])('%s (navigation %p)', (address, fromNavigation, want) => {
    // True is what `onNavigation` passes and false what `onResourceError` passes. The same alipays
    // query is therefore handed out in the first case and ignored in the second.
    expect(externalTarget(address, fromNavigation)).toEqual(want);
  });

  // With no "#" the rest of the address is kept whole, so ";scheme=weixin" stays in the second
  // result. With no "scheme=" part there is nothing to rewrite to, and the address comes back
  // unchanged.
  it.each([
    ['intent://pay?x=1#Intent;scheme=alipays;end', 'alipays://pay?x=1'],
    ['intent://pay?x=1;scheme=weixin', 'weixin://pay?x=1;scheme=weixin'],
    ['intent://pay?x=1#Intent;end', 'intent://pay?x=1#Intent;end'],
    ['alipays://already', 'alipays://already'],
  ])('rewrites %s as %s', (address, want) => expect(rewriteIntentAddress(address)).toBe(want));

  it('hands one address out once, rewritten, and stops only non-web navigations', () => {
    const w = watched();
    expect(w.watch.onNavigation('intent://pay?x=1#Intent;scheme=alipays;end')).toBe(true);
    // The intent address above was rewritten to this same text, so nothing is opened again. The
    // answer is still true, because stopping depends on the scheme and not on whether the address
    // was handed out.
    expect(w.watch.onNavigation('alipays://pay?x=1')).toBe(true);
    expect(w.watch.onNavigation('https://h/next')).toBe(false);
    w.watch.onResourceError('weixin://dl');
    w.watch.onResourceError('');
    expect(w.acts).toEqual(['open alipays://pay?x=1', 'open weixin://dl']);
  });
});

describe('the pay page address', () => {
  it.each([
    [150, '150.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the amount %p as %s', (amount, text) => expect(amountText(amount)).toBe(text));

  it('form-encodes the token and the amount, and loses its query in a log line', () => {
    const address = cardPaymentAddress('http://127.0.0.1:4280/', '/api/pay', 'a b&c=d', 150);
    // The base's trailing slash is dropped before the path is joined. Encoding "&" as %26 and "="
    // as %3D keeps the token from spilling into a parameter of its own.
    expect(address).toBe('http://127.0.0.1:4280/api/pay?token=a+b%26c%3Dd&amount=150.0');
    expect(addressForLog(address)).toBe('http://127.0.0.1:4280/api/pay');
    expect(addressForLog('http://h/p#token')).toBe('http://h/p');
  });
});
