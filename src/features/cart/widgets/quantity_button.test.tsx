/*
 * Checks the product page's quantity control at two levels. A table runs the pure tap decision at
 * and around its limits, and one rendered test presses real buttons to see that the outcome
 * reaches the page's setter or the toast.
 */
import { fireEvent } from '@testing-library/react-native';

import { toastCenter } from '../../../common/basewidget/show_custom_snackbar';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { QuantityButton, quantityButtonTap } from './quantity_button';

describe('the product page quantity control', () => {
  // Puts the app's shared state back after each case, so none depends on the one before.
  afterEach(resetAppForTests);
  // A plain starting point between both limits; each row overrides what its case needs.
  const base = { quantity: 2, maxQty: 10, minimumOrderQuantity: 1, digitalProduct: false };
  // The toast rows expect the bare translation key followed by the number, whereas the rendered
  // test below expects the English sentence. A minus at 1 gives null even though 1 is also the
  // minimum here, because the check against 1 comes before the one against the minimum.
  it.each<[string, Partial<typeof base> & { isIncrement: boolean }, ReturnType<typeof quantityButtonTap>]>([
    ['minus above the minimum steps down by half a unit', { isIncrement: false }, { quantity: 1.5 }],
    [
      'minus at the minimum says so',
      { isIncrement: false, quantity: 1.5, minimumOrderQuantity: 1.5 },
      { toast: 'minimum_quantity_is1.5' },
    ],
    [
      'minus with a whole minimum names it with a fraction digit',
      { isIncrement: false, quantity: 2, minimumOrderQuantity: 2 },
      { toast: 'minimum_quantity_is2.0' },
    ],
    ['minus at 1 does nothing', { isIncrement: false, quantity: 1 }, null],
    [
      'minus at 1 does nothing for a digital product either',
      { isIncrement: false, quantity: 1, digitalProduct: true },
      null,
    ],
    ['plus below the stock steps up', { isIncrement: true, quantity: 9.5 }, { quantity: 10 }],
    ['plus at the stock does nothing', { isIncrement: true, quantity: 10 }, null],
    [
      'plus at the stock of a digital product steps up',
      { isIncrement: true, quantity: 10, digitalProduct: true },
      { quantity: 10.5 },
    ],
  ])('%s', (_name, change, expected) => {
    expect(quantityButtonTap({ ...base, ...change })).toEqual(expected);
  });

  it('hands the new quantity to the page, or shows the toast', async () => {
    const setQuantity = jest.fn();
    // Replaces the real toast, so nothing is shown and the calls can be read afterwards.
    const toast = jest.spyOn(toastCenter, 'show').mockImplementation(() => {});
    const screen = await renderWithProviders(
      <>
        <QuantityButton
          testID="minus"
          isIncrement={false}
          quantity={3}
          maxQty={5}
          minimumOrderQuantity={3}
          digitalProduct={false}
          setQuantity={setQuantity}
        />
        <QuantityButton
          testID="plus"
          isIncrement
          quantity={3}
          maxQty={5}
          minimumOrderQuantity={3}
          digitalProduct={false}
          setQuantity={setQuantity}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('minus'));
    fireEvent.press(screen.getByTestId('plus'));
    // One call in all: the plus went from 3 to 3.5, and the minus, already at its minimum of 3,
    // left the quantity alone and raised the toast instead.
    expect(setQuantity.mock.calls).toEqual([[3.5]]);
    expect(toast.mock.calls).toEqual([['Minimum order quantity is 3.0']]);
    screen.unmount();
  });
});
