import { offlineCaption } from './offline_card_widget';

// Covers null, empty and non-ASCII input, and a leading underscore, which turns into a blank and
// uses up the capital.
describe('offlineCaption', () => {
  it.each([
    ['account_holder_name', 'Account holder name'],
    ['ABC_123', 'Abc 123'],
    ['_x', ' x'],
    ['', ''],
    [null, ''],
    ['ünïcode_NAME', 'Ünïcode name'],
  ])('shows %p as %p', (text, shown) => expect(offlineCaption(text)).toBe(shown));
});
