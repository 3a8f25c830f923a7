import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ChangeNotifier } from './change_notifier';

/** What a vertical scroll view needs to report its position to a `ScrollController`. */
export interface ScrollViewBinding {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * The position of one vertical scroll view, for views inside it that react to scrolling (a list
 * that loads its next page at the end). The page that owns the scroll view creates it, spreads
 * `binding` onto the view, and hands the controller down; listeners hear every scroll event.
 */
export class ScrollController extends ChangeNotifier {
  /** How far the content is scrolled, in logical pixels. */
  pixels = 0;
  private viewportHeight = 0;
  private contentHeight = 0;

  /** The farthest the content can be scrolled. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /**
   * Whether the position is at the very end. Browsers report fractions of a pixel when zoomed,
   * so less than half a pixel counts as there; a whole pixel short does not.
   */
  get atEnd(): boolean {
    return this.maxScrollExtent - this.pixels < 0.5;
  }

  /** Whether the view and its content have been measured, so `atEnd` says something. */
  get isMeasured(): boolean {
    return this.viewportHeight > 0 && this.contentHeight > 0;
  }

  private endCheckPending = false;

  /**
   * For a list inside that has just laid out: once the view has measured it, tells the listeners
   * again when the content ends inside the view, so a page that fits (nothing left to scroll)
   * still leads to the next one.
   */
  checkEndAfterLayout(): void {
    this.endCheckPending = true;
    // Two frames on, the view has taken the new content's size in, whichever it reported first.
    requestAnimationFrame(() => requestAnimationFrame(() => this.runEndCheck()));
  }

  private runEndCheck(): void {
    if (!this.endCheckPending || !this.isMeasured) return;
    this.endCheckPending = false;
    if (this.atEnd) this.notifyListeners();
  }

  readonly binding: ScrollViewBinding = {
    onScroll: ({ nativeEvent }) => {
      // The event carries all three measures of the same moment.
      this.pixels = nativeEvent.contentOffset.y;
      this.contentHeight = nativeEvent.contentSize.height;
      this.viewportHeight = nativeEvent.layoutMeasurement.height;
      this.notifyListeners();
    },
    onLayout: ({ nativeEvent }) => {
      this.viewportHeight = nativeEvent.layout.height;
      this.runEndCheck();
    },
    onContentSizeChange: (_width, height) => {
      this.contentHeight = height;
      this.runEndCheck();
    },
    scrollEventThrottle: 16,
  };
}
