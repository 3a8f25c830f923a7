import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A header pinned at the top of a scrolling page, of one fixed height: it neither grows nor
 * shrinks while the page scrolls.
 */
export class SliverDelegate {
  constructor(
    readonly child: ReactElement,
    readonly height: number,
  ) {}

  get minExtent(): number {
    return this.height;
  }

  get maxExtent(): number {
    return this.height;
  }

  build(): ReactElement {
    return <View style={{ height: this.height }}>{this.child}</View>;
  }

  /** Only another height or another child object (not an equal one) needs the header built again. */
  shouldRebuild(oldDelegate: SliverDelegate): boolean {
    return (
      oldDelegate.maxExtent !== this.height || oldDelegate.minExtent !== this.height || oldDelegate.child !== this.child
    );
  }
}

export interface PinnedHeaderProps {
  delegate: SliverDelegate;
}

/**
 * The header of a delegate. Pinned by the page's scroll view, which lists this child's index in
 * `stickyHeaderIndices`.
 */
export const PinnedHeader = memo(
  function PinnedHeader({ delegate }: PinnedHeaderProps) {
    return delegate.build();
  },
  (before, after) => !after.delegate.shouldRebuild(before.delegate),
);
