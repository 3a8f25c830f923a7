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
  viewportFraction,
  enableInfiniteScroll = true,
  autoPlay = false,
  autoPlayIntervalMs = 4000,
  autoPlayAnimationMs = 800,
  enlargeFactor = 0,
  padEnds = true,
  scrollEnabled = true,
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

  useEffect(() => {
    if (!autoPlay || count < 2) return;
    const timer = setInterval(() => {
      if (touching.current) return;
      const current = indexRef.current;
      const next = !enableInfiniteScroll && current >= count - 1 ? 0 : current + 1;
      goToRef.current(next, autoPlayAnimationMs);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayIntervalMs, autoPlayAnimationMs, enableInfiniteScroll, count]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => scrollEnabled && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderGrant: () => {
          touching.current = true;
        },
        onPanResponderMove: (_, g) => {
          if (slot > 0) position.setValue(indexRef.current - g.dx / slot);
        },
        onPanResponderRelease: (_, g) => {
          touching.current = false;
          const step = g.dx < -slot / 4 || g.vx < -0.5 ? 1 : g.dx > slot / 4 || g.vx > 0.5 ? -1 : 0;
          goToRef.current(indexRef.current + step, 300);
        },
        onPanResponderTerminate: () => {
          touching.current = false;
          goToRef.current(indexRef.current, 300);
        },
      }),
    [scrollEnabled, slot, position],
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
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
      }}
      style={{ width: '100%', height: width / aspectRatio, overflow: 'hidden' }}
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
