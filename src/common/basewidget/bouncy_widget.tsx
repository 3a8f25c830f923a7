import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The bounce-out curve: lands and bounces three times, smaller each time. */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * How far up the child is at position t (0 to 1) of a cycle: it rises with a decelerating curve,
 * falls with bounces, and rests for the `pause` share at the end. `ratio` is the rising share of
 * the moving part.
 */
export function bounceHeight(t: number, lift: number, pause: number, ratio: number): number {
  const moving = 1 - pause;
  const top = moving * ratio;
  if (t <= 0 || t >= moving) return 0;
  if (t <= top) return lift * decelerate(t / top);
  return lift * (1 - bounceOut((t - top) / (moving - top)));
}

// Sampled so the motion can run on the native driver, which takes no curve functions.
const samples = 120;

export interface BouncyWidgetProps {
  /** Length of one cycle, in milliseconds. */
  duration: number;
  lift: number;
  pause: number;
  ratio: number;
  children: ReactNode;
  testID?: string;
}

/** Lifts its child and drops it bouncing, cycle after cycle, for as long as it is shown. */
export function BouncyWidget({ duration, lift, pause, ratio, children, testID = 'bouncy' }: BouncyWidgetProps) {
  const cycle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);

  const translateY = useMemo(() => {
    // The phase boundaries are sampled exactly, so the top of the hop is reached.
    const moving = 1 - pause;
    const steps = Array.from({ length: samples + 1 }, (_, i) => i / samples);
    const inputRange = [...new Set([...steps, moving * ratio, moving])].sort((a, b) => a - b);
    return cycle.interpolate({ inputRange, outputRange: inputRange.map((t) => -bounceHeight(t, lift, pause, ratio)) });
  }, [cycle, lift, pause, ratio]);
  return (
    <Animated.View testID={testID} style={{ transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
