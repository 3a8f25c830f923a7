/*
 * Follows toasts from showCustomSnackBar to the screen under fake timers, so the two seconds pass
 * at once and can be tested to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showCustomSnackBar } from './show_custom_snackbar';
import { shortToastMs, ToastHost } from './toast_host';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the newest message for a short time, white 16-point text', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showCustomSnackBar('Added to cart'));
    // Leaves the first toast 500 ms, so its timer would fire during the second one's time if it
    // were still running.
    act(() => jest.advanceTimersByTime(shortToastMs - 500));
    act(() => showCustomSnackBar('Removed from wishlist'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Removed from wishlist');
    expect(screen.getByText('Removed from wishlist')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });

    // The replaced toast's time does not cut the newer one short.
    act(() => jest.advanceTimersByTime(shortToastMs - 1));
    // This is 1999 ms into the second toast.
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
