import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

export interface CarouselProps {
  pages: ReactNode[];
  /** Width to height of the whole carousel. */
  aspectRatio: number;
  /** A height the carousel's box imposes; it then wins over `aspectRatio`. */
  height?: number;
  /** Share of the carousel's width that one page takes. */
  viewportFraction: number;
  /** After the last page comes the first again, both ways. */
  enableInfiniteScroll?: boolean;
  autoPlay?: boolean;
  autoPlayIntervalMs?: number;
  autoPlayAnimationMs?: number;
  /** Side pages shrink by this much per page of distance from the centre one; 0 keeps them whole. */
  enlargeFactor?: number;
  /** The current page stands in the middle with its neighbours beside it; otherwise at the start edge. */
  padEnds?: boolean;
  scrollEnabled?: boolean;
  /** False: a swipe glides on and stops where it stops, between pages if it so happens. */
  pageSnapping?: boolean;
  onPageChanged?: (index: number) => void;
  testID?: string;
}

const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const useNativeDriver = Platform.OS !== 'web';

const mod = (i: number, n: number) => ((i % n) + n) % n;

/**
 * A row of pages that shows one page at a time with parts of its neighbours, swipes between them
 * and may play by itself (paused while touched). The current page is told by the container's
 * accessibility value.
 */
export function Carousel({
  pages,
  aspectRatio,
  height,
  viewportFraction,
  enableInfiniteScroll = true,
  autoPlay = false,
  autoPlayIntervalMs = 4000,
  autoPlayAnimationMs = 800,
  enlargeFactor = 0,
  padEnds = true,
  scrollEnabled = true,
  pageSnapping = true,
  onPageChanged,
  testID = 'carousel',
}: CarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const touching = useRef(false);
  const indexRef = useRef(0);
  const count = pages.length;
  const slot = width * viewportFraction;
  const lead = padEnds ? (width - slot) / 2 : 0;

  const goTo = (next: number, durationMs: number) => {
    const target = enableInfiniteScroll ? next : Math.min(count - 1, Math.max(0, next));
    indexRef.current = target;
    setIndex(target);
    Animated.timing(position, {
      toValue: target,
      duration: durationMs,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start();
    onPageChanged?.(mod(target, count));
  };
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  // Without snapping the page is the one nearest the position, told as the position passes it.
  const value = useRef(0);
  const onPageChangedRef = useRef(onPageChanged);
  onPageChangedRef.current = onPageChanged;
  useEffect(() => {
    const id = position.addListener(({ value: v }) => {
      value.current = v;
      if (pageSnapping || count === 0) return;
      const page = Math.round(v);
      if (page === indexRef.current) return;
      indexRef.current = page;
      setIndex(page);
      onPageChangedRef.current?.(mod(page, count));
    });
    return () => position.removeListener(id);
  }, [position, pageSnapping, count]);

  // The self-advance runs from a timer that a touch stops and its end starts anew, so after a
  // touch the next page comes a full interval later.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restartTimer = useRef(() => {});
  useEffect(() => {
    if (!autoPlay || count < 2) return;
    const stop = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const start = () => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (touching.current) return;
        const current = indexRef.current;
        const next = !enableInfiniteScroll && current >= count - 1 ? 0 : current + 1;
        goToRef.current(next, autoPlayAnimationMs);
        start();
      }, autoPlayIntervalMs);
    };
    restartTimer.current = start;
    start();
    return () => {
      stop();
      restartTimer.current = () => {};
    };
  }, [autoPlay, autoPlayIntervalMs, autoPlayAnimationMs, enableInfiniteScroll, count]);
  const touchStarts = () => {
    touching.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const touchEnds = () => {
    touching.current = false;
    restartTimer.current();
  };

  const dragFrom = useRef(0);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => scrollEnabled && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderGrant: () => {
          touchStarts();
          position.stopAnimation();
          dragFrom.current = pageSnapping ? indexRef.current : value.current;
        },
        onPanResponderMove: (_, g) => {
          if (slot > 0) position.setValue(dragFrom.current - g.dx / slot);
        },
        onPanResponderRelease: (_, g) => {
          touchEnds();
          if (!pageSnapping && slot > 0) {
            Animated.decay(position, { velocity: -g.vx / slot, deceleration: 0.997, useNativeDriver }).start(() => {
              // A row with ends comes back inside them.
              const v = value.current;
              if (!enableInfiniteScroll && (v < 0 || v > count - 1)) goToRef.current(Math.round(v), 300);
            });
            return;
          }
          const step = g.dx < -slot / 4 || g.vx < -0.5 ? 1 : g.dx > slot / 4 || g.vx > 0.5 ? -1 : 0;
          goToRef.current(indexRef.current + step, 300);
        },
        onPanResponderTerminate: () => {
          touchEnds();
          goToRef.current(pageSnapping ? indexRef.current : Math.round(value.current), 300);
        },
      }),
    [scrollEnabled, slot, position, pageSnapping, count, enableInfiniteScroll],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const w = nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  // The pages near the current one are enough to fill the view during a slide.
  const shown: number[] = [];
  for (let i = index - 2; i <= index + 2; i++) {
    if (enableInfiniteScroll || (i >= 0 && i < count)) shown.push(i);
  }
  const trackX = Animated.multiply(position, -slot);

  return (
    <View
      testID={testID}
      accessibilityValue={{ now: count > 0 ? mod(index, count) : 0 }}
      onLayout={onLayout}
      onTouchStart={touchStarts}
      onTouchEnd={touchEnds}
      style={{ width: '100%', height: height ?? width / aspectRatio, overflow: 'hidden' }}
      {...(scrollEnabled ? pan.panHandlers : {})}
    >
      {count === 0 ? null : (
        <Animated.View style={{ flex: 1, transform: [{ translateX: trackX }] }}>
          {shown.map((i) => {
            const scale =
              enlargeFactor > 0
                ? position.interpolate({
                    inputRange: [i - 1, i, i + 1],
                    outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
                    extrapolate: 'clamp',
                  })
                : 1;
            return (
              <Animated.View
                key={i}
                testID={`${testID}.page.${mod(i, count)}`}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: lead + i * slot,
                  width: slot,
                  overflow: 'hidden',
                  transform: [{ scale }],
                }}
              >
                {pages[mod(i, count)]}
              </Animated.View>
            );
          })}
        </Animated.View>
      )}
    </View>
  );
}
