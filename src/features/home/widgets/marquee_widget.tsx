import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

export interface MarqueeWidgetProps {
  child: ReactNode;
  direction: 'horizontal' | 'vertical';
  /** Milliseconds of the run from the start to the end. */
  animationDuration: number;
  /** Milliseconds of the run back to the start. */
  backDuration: number;
  /** Milliseconds to wait before each run. */
  pauseDuration: number;
  testID?: string;
}

const initialOffset = 50;

const linear = (t: number) => t;
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/** Scrolls its child to the end and back, again and again, while it is on screen. */
export function MarqueeWidget({
  child,
  direction,
  animationDuration,
  backDuration,
  pauseDuration,
  testID,
}: MarqueeWidgetProps) {
  const horizontal = direction === 'horizontal';
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(initialOffset);
  const viewport = useRef(0);
  const content = useRef(0);

  useEffect(() => {
    // The loop ends at its next check once the view has gone.
    let attached = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const jump = (to: number) => {
      offset.current = to;
      scrollRef.current?.scrollTo(horizontal ? { x: to, animated: false } : { y: to, animated: false });
    };
    const animate = async (to: number, ms: number, curve: (t: number) => number) => {
      const from = offset.current;
      const start = Date.now();
      for (;;) {
        if (!attached) return;
        const t = ms <= 0 ? 1 : Math.min(1, (Date.now() - start) / ms);
        jump(from + (to - from) * curve(t));
        if (t >= 1) return;
        await wait(16);
      }
    };
    const run = async () => {
      jump(initialOffset);
      while (attached) {
        await wait(pauseDuration);
        if (!attached) return;
        await animate(Math.max(0, content.current - viewport.current), animationDuration, linear);
        await wait(pauseDuration);
        if (!attached) return;
        await animate(0, backDuration, easeOut);
        // A zero-length content with zero durations must not spin without yielding.
        if (animationDuration + backDuration + pauseDuration <= 0) await wait(16);
      }
    };
    void run();
    return () => {
      attached = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [horizontal, animationDuration, backDuration, pauseDuration]);

  const onLayout = (e: LayoutChangeEvent) => {
    viewport.current = horizontal ? e.nativeEvent.layout.width : e.nativeEvent.layout.height;
  };

  return (
    <ScrollView
      testID={testID}
      ref={scrollRef}
      horizontal={horizontal}
      onLayout={onLayout}
      onContentSizeChange={(w, h) => {
        content.current = horizontal ? w : h;
      }}
      contentOffset={horizontal ? { x: initialOffset, y: 0 } : { x: 0, y: initialOffset }}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
    >
      {child}
    </ScrollView>
  );
}
