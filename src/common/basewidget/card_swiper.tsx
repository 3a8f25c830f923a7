import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, View, type AccessibilityActionEvent } from 'react-native';

export interface CardSwiperProps {
  cards: ReactNode[];
  cardWidth: number;
  cardHeight: number;
  /** Height of the swiper; the cards stand centred in it. */
  height: number;
  /** Advances one card every so many milliseconds while not touched; none when absent. */
  autoplayIntervalMs?: number;
  /** Length of each change. */
  durationMs?: number;
  /** The side the front card leaves to when the next one comes forward. */
  axisDirection?: 'left' | 'right';
  testID?: string;
}

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const useNativeDriver = Platform.OS !== 'web';
/** How many cards are drawn: the front one and two behind it. */
const depthShown = 3;
/** Per step back: how much a card shrinks and how far it peeks out beside the one in front. */
const shrinkPerStep = 0.08;
const peekPerStep = 18;

const mod = (i: number, n: number) => ((i % n) + n) % n;

/** The card that comes to the front after `step` changes from `current`; the stack loops. */
export function cardIndexAfter(current: number, count: number, step: number): number {
  return count === 0 ? 0 : mod(current + step, count);
}

/**
 * A stack of cards: the front one in full, the following ones behind it, smaller. Dragging the
 * front card sideways sends it off and brings the next one forward (dragging the other way brings
 * the previous one back); the stack loops and may advance by itself. The front card's position is
 * told by the accessibility value, and the increment and decrement actions step through it.
 */
export function CardSwiper({
  cards,
  cardWidth,
  cardHeight,
  height,
  autoplayIntervalMs,
  durationMs = 300,
  axisDirection = 'left',
  testID = 'card_swiper',
}: CardSwiperProps) {
  const count = cards.length;
  const [index, setIndex] = useState(0);
  const [leaving, setLeaving] = useState<{ card: number; key: number } | null>(null);
  const [drag] = useState(() => new Animated.Value(0));
  const [leave] = useState(() => new Animated.Value(0));
  // Depth offset of the stack during a change: 1 while the cards behind move up a place.
  const [shift] = useState(() => new Animated.Value(0));
  const indexRef = useRef(0);
  const touching = useRef(false);
  const changes = useRef(0);
  const forward = axisDirection === 'left' ? -1 : 1;
  const exitX = forward * (cardWidth * 1.3);

  // A shorter list (after a reload) must not leave the front past its end.
  const current = cardIndexAfter(index, count, 0);

  const step = (by: 1 | -1, fromX: number) => {
    if (count < 2) return;
    const from = indexRef.current;
    const next = cardIndexAfter(from, count, by);
    indexRef.current = next;
    setIndex(next);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing: ease, useNativeDriver });
    drag.stopAnimation();
    if (by === 1) {
      // The old front card flies off; the rest move up a place.
      const key = ++changes.current;
      setLeaving({ card: from, key });
      leave.setValue(fromX);
      timing(leave, exitX).start(() => setLeaving((l) => (l?.key === key ? null : l)));
      drag.setValue(0);
      shift.setValue(1);
      timing(shift, 0).start();
    } else {
      // The previous card comes back from the side over the stack, which moves back a place.
      setLeaving(null);
      drag.setValue(fromX === 0 ? exitX : exitX + fromX);
      timing(drag, 0).start();
      shift.setValue(-1);
      timing(shift, 0).start();
    }
  };
  const stepRef = useRef(step);
  stepRef.current = step;

  useEffect(() => {
    if (!autoplayIntervalMs || count < 2) return;
    const timer = setInterval(() => {
      if (!touching.current) stepRef.current(1, 0);
    }, autoplayIntervalMs);
    return () => clearInterval(timer);
  }, [autoplayIntervalMs, count]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => count > 1 && Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 4,
        onPanResponderGrant: () => {
          touching.current = true;
        },
        onPanResponderMove: (_, g) => drag.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          touching.current = false;
          const along = g.dx * forward;
          const fast = g.vx * forward;
          if (along > cardWidth / 4 || fast > 0.5) stepRef.current(1, g.dx);
          else if (along < -cardWidth / 4 || fast < -0.5) stepRef.current(-1, 0);
          else Animated.timing(drag, { toValue: 0, duration: durationMs, easing: ease, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => {
          touching.current = false;
          Animated.timing(drag, { toValue: 0, duration: durationMs, easing: ease, useNativeDriver }).start();
        },
      }),
    [count, forward, cardWidth, durationMs, drag],
  );

  if (count === 0) return null;

  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1, 0);
    if (nativeEvent.actionName === 'decrement') step(-1, 0);
  };

  const cardFrame = {
    position: 'absolute' as const,
    width: cardWidth,
    height: cardHeight,
    top: (height - cardHeight) / 2,
    left: 0,
  };
  /** Where a card stands at `depth` places behind the front (fractions while the stack moves). */
  const placeAt = (depth: Animated.AnimatedAddition<number>, dragX: Animated.Value | null) => {
    const peekX = Animated.multiply(depth, -forward * peekPerStep);
    return {
      transform: [
        { translateX: dragX ? Animated.add(peekX, dragX) : peekX },
        {
          scale: depth.interpolate({
            inputRange: [-1, 0, depthShown],
            outputRange: [1, 1, 1 - shrinkPerStep * depthShown],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  };

  const depths = Array.from({ length: Math.min(depthShown, count) }, (_, d) => d).reverse();
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: current, min: 0, max: count - 1 }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={{ height, width: '100%' }}
    >
      <View
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
        }}
        style={{ flex: 1, alignItems: 'center' }}
        {...pan.panHandlers}
      >
        <View style={{ width: cardWidth, height }}>
          {depths.map((d) => {
            const card = cardIndexAfter(current, count, d);
            const front = d === 0;
            return (
              <Animated.View
                key={card}
                testID={front ? `${testID}.front` : `${testID}.behind.${d}`}
                style={[cardFrame, { zIndex: depthShown - d }, placeAt(Animated.add(shift, d), front ? drag : null)]}
              >
                {cards[card]}
              </Animated.View>
            );
          })}
          {leaving && leaving.card < count ? (
            <Animated.View
              testID={`${testID}.leaving`}
              pointerEvents="none"
              style={[cardFrame, { zIndex: depthShown + 1, transform: [{ translateX: leave }] }]}
            >
              {cards[leaving.card]}
            </Animated.View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
