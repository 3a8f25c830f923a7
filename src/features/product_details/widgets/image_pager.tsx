import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, View, type ViewStyle } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

export interface ImagePagerProps {
  count: number;
  /** The page shown; the pager follows it when it changes from outside (a thumbnail tap). */
  index: number;
  /** A swipe ended on page `index`. */
  onIndexChange: (index: number) => void;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** How long the pager takes to move to an `index` set from outside. */
  transitionMs?: number;
  /** A drag beyond the first or last page gives a little before it springs back. */
  bouncing?: boolean;
  style?: ViewStyle;
  testID?: string;
}

/** One page per image, side by side; a horizontal swipe moves one page, a tap goes to the page. */
export function ImagePager({
  count,
  index,
  onIndexChange,
  width,
  height,
  renderPage,
  transitionMs = 0,
  bouncing = false,
  style,
  testID = 'pager',
}: ImagePagerProps) {
  const [position] = useState(() => new Animated.Value(index));
  const shown = useRef(index);
  const onIndexChangeRef = useRef(onIndexChange);
  onIndexChangeRef.current = onIndexChange;

  const moveTo = (target: number, ms: number) => {
    shown.current = target;
    if (ms <= 0) {
      position.stopAnimation();
      position.setValue(target);
      return;
    }
    Animated.timing(position, {
      toValue: target,
      duration: ms,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  };

  useEffect(() => {
    if (index !== shown.current) moveTo(Math.max(0, Math.min(count - 1, index)), transitionMs);
    // Only a change of the page from outside moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => count > 1 && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => position.stopAnimation(),
        onPanResponderMove: (_, g) => {
          if (width <= 0) return;
          let v = shown.current - g.dx / width;
          const last = count - 1;
          // Past either end the page follows the finger at a third of its pace, or not at all.
          if (v < 0) v = bouncing ? v / 3 : 0;
          if (v > last) v = bouncing ? last + (v - last) / 3 : last;
          position.setValue(v);
        },
        onPanResponderRelease: (_, g) => {
          const step = g.dx < -width / 4 || g.vx < -0.5 ? 1 : g.dx > width / 4 || g.vx > 0.5 ? -1 : 0;
          const target = Math.max(0, Math.min(count - 1, shown.current + step));
          moveTo(target, 250);
          if (step !== 0 && target !== index) onIndexChangeRef.current(target);
        },
        onPanResponderTerminate: () => moveTo(shown.current, 250),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, width, bouncing, position, index],
  );

  const trackX = Animated.multiply(position, -width);
  // The pages around the one shown are enough for a swipe.
  const pages: number[] = [];
  for (let i = Math.max(0, index - 1); i <= Math.min(count - 1, index + 1); i++) pages.push(i);
  return (
    <View
      testID={testID}
      accessibilityValue={{ now: index, min: 0, max: Math.max(0, count - 1) }}
      style={[{ width, height, overflow: 'hidden' }, style]}
      {...pan.panHandlers}
    >
      <Animated.View style={{ flex: 1, transform: [{ translateX: trackX }] }}>
        {pages.map((i) => (
          <View
            key={i}
            testID={`${testID}.page.${i}`}
            style={{ position: 'absolute', top: 0, bottom: 0, left: i * width, width }}
          >
            {renderPage(i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
