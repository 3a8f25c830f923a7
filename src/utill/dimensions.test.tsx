/*
 * Checks the font sizes picked from the screen width, with React Native's own `Dimensions.get`
 * mocked, and the floating message, rendered for real under fake timers. Both kinds of test leave
 * module state behind, so each case relies on the reset that runs after it.
 */
import { act } from '@testing-library/react-native';
import { Dimensions as RNDimensions, type ScaledSize } from 'react-native';

import { snackBarMessenger } from '../common/basewidget/snack_bar_messenger';
import { renderWithProviders, resetAppForTests } from '../test_utils/render_with_providers';
import { Dimensions } from './dimensions';

const windowOf = (width: number) => ({ width, height: 1000, scale: 2, fontScale: 1 }) as ScaledSize;

afterEach(() => {
  jest.restoreAllMocks();
  // `fontSizes()` keeps its first choice, so the 800 row needs the phone sizes of the 412 row
  // cleared first.
  resetAppForTests();
});

describe('Dimensions', () => {
  it.each([
    [412, 10, 14, 16, 24],
    [800, 14, 18, 22, 28],
    [1300, 10, 14, 16, 24],
  ])('on a screen %s wide: extra small %s, default %s, large %s, over large %s', (width, xs, def, large, over) => {
    jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(width));
    expect([
      Dimensions.fontSizeExtraSmall,
      Dimensions.fontSizeDefault,
      Dimensions.fontSizeLarge,
      Dimensions.fontSizeOverLarge,
    ]).toEqual([xs, def, large, over]);
  });

  it('keeps the sizes of its first use after the device is turned', () => {
    const get = jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(800));
    expect(Dimensions.fontSizeDefault).toBe(18);
    get.mockReturnValue(windowOf(500));
    expect(Dimensions.fontSizeDefault).toBe(18);
    // First read after the turn, yet still the tablet's 16 and not the phone's 12: the whole set
    // is kept, not single sizes.
    expect(Dimensions.fontSizeSmall).toBe(16);
  });

  it('customSnackBar replaces the message on screen at once, and goes after its time', async () => {
    const screen = await renderWithProviders(<></>);
    jest.useFakeTimers();
    try {
      act(() => new Dimensions().customSnackBar('Saved'));
      act(() => new Dimensions().customSnackBar('Saved again', { seconds: 5 }));
      const shown = screen.getAllByTestId('snackbar.custom.message');
      expect(shown).toHaveLength(1);
      expect(shown[0]).toHaveTextContent('Saved again');
      // Past the default 3 seconds but short of the 5 asked for.
      act(() => jest.advanceTimersByTime(4900));
      expect(snackBarMessenger.current).not.toBeNull();
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('snackbar.custom')).toBeNull();
    } finally {
      // Runs even when an expectation fails; `restoreAllMocks` leaves fake timers in place.
      jest.useRealTimers();
    }
  });
});
