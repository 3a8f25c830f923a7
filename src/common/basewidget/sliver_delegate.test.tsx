/*
 * Checks when PinnedHeader builds its delegate again, and that a delegate reports one height as
 * both its extents. A counting subclass of SliverDelegate records the builds, which the memo
 * around PinnedHeader lets through on a rerender only when shouldRebuild says so.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { PinnedHeader, SliverDelegate } from './sliver_delegate';

/** Counts how often the header is built. */
class CountingDelegate extends SliverDelegate {
  static builds = 0;
  build() {
    CountingDelegate.builds++;
    return super.build();
  }
}

describe('SliverDelegate', () => {
  const child = <View testID="search" />;

  it.each([
    ['the same height and child object', new SliverDelegate(child, 70), false],
    ['an equal but distinct child', new SliverDelegate(<View testID="search" />, 70), true],
    ['another height', new SliverDelegate(child, 110), true],
  ])('a header replaced by one with %s is rebuilt: %s', (_, next, rebuilt) => {
    const screen = render(<PinnedHeader delegate={new CountingDelegate(child, 70)} />);
    // Mounting has already built the header once; only builds of the second render are to count.
    CountingDelegate.builds = 0;
    // Swapping the prototype keeps the row's own child and height but makes its build countable.
    screen.rerender(<PinnedHeader delegate={Object.setPrototypeOf(next, CountingDelegate.prototype)} />);
    expect(CountingDelegate.builds).toBe(rebuilt ? 1 : 0);
  });

  it('keeps its height however the page scrolls', () => {
    const d = new SliverDelegate(child, 70);
    expect([d.minExtent, d.maxExtent]).toEqual([70, 70]);
    const screen = render(<PinnedHeader delegate={d} />);
    expect(screen.getByTestId('search').parent?.parent).toHaveStyle({ height: 70 });
  });
});
