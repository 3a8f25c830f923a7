/*
 * Checks both edges of the tablet range, lower inclusive and upper exclusive, and the fallback to
 * the window's own width.
 */
import { Dimensions } from 'react-native';

import { ResponsiveHelper } from './responsive_helper';

describe('ResponsiveHelper.isTab', () => {
  it.each([
    [599.9, false],
    [600, true],
    [1299.9, true],
    [1300, false],
  ])('width %p gives %p', (width, want) => expect(ResponsiveHelper.isTab(width)).toBe(want));

  it("reads the window's width when given none", () => {
    // The default width is read again at each call, so changing the mocked value changes the next
    // answer.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 2, fontScale: 1 });
    expect(ResponsiveHelper.isTab()).toBe(true);
    spy.mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
    expect(ResponsiveHelper.isTab()).toBe(false);
    spy.mockRestore();
  });
});
