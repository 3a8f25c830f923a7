/*
 * Checks readPageMessage row by row: a known kind with a text value comes back equal, while a
 * numeric line, an unknown kind, a JSON string left unparsed and null give null.
 */
import { readPageMessage } from './payment_web_view.web';

describe('what a payment page may post to the app in the browser', () => {
  it.each([
    [{ kind: 'console', line: '{"type":"dropIn"}' }, { kind: 'console', line: '{"type":"dropIn"}' }],
    [{ kind: 'address', address: 'http://h/payment-success' }, { kind: 'address', address: 'http://h/payment-success' }],
    [{ kind: 'console', line: 7 }, null],
    [{ kind: 'script', line: 'x' }, null],
    ['{"type":"dropIn","code":"onSuccess"}', null],
    [null, null],
  ])('%p reads as %p', (data, read) => expect(readPageMessage(data)).toEqual(read));
});
