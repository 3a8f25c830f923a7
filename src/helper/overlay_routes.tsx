import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCardAnimation, type StackNavigationOptions } from '@react-navigation/stack';
import { cloneElement, useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useOverlayKeyboard } from '../platform/overlay_keyboard';
import { closeRoute } from './app_navigation';
import { OverlayRouteKey, forgetOverlay, overlayView } from './overlay';
import type { RootStackParamList } from './routes';

/** Texts of the frame itself, which no translation table carries. */
const barrierLabel = 'Dismiss';

/** Flutter-like elastic ease-out (period 0.4), sampled so that native-driven values can use it. */
function elasticOut(t: number): number {
  const p = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - p / 4) * 2 * Math.PI) / p) + 1;
}
const elasticSteps = Array.from({ length: 21 }, (_, i) => i / 20);
const flipOpacityInput = elasticSteps.map((t) => 0.5 + t / 2);
const flipOpacityOutput = elasticSteps.map(elasticOut);

/** The overlay's view, closed by key, with its route kept in step with the registry. */
function useOverlay(routeKey: string, overlayId: string) {
  const held = overlayView(overlayId);
  const close = useCallback(() => closeRoute(routeKey), [routeKey]);
  useEffect(() => {
    // A route restored without its view (browser history) has nothing to show.
    if (held === undefined) close();
    return () => forgetOverlay(overlayId);
  }, [held, close, overlayId]);
  // A fresh copy at each render: the held element alone would not follow language or theme switches.
  return { view: held && cloneElement(held), close };
}

function Barrier({
  opacity,
  color,
  onPress,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  color: string;
  onPress?: () => void;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}>
      <Pressable
        testID="overlay.barrier"
        accessibilityLabel={barrierLabel}
        // Without a tap action the barrier still takes the tap, so the page beneath gets none.
        onPress={onPress ?? (() => undefined)}
        style={StyleSheet.absoluteFill}
        focusable={false}
      />
    </Animated.View>
  );
}

export function AnimatedDialogRoute({ route }: { route: RouteProp<RootStackParamList, 'AnimatedDialog'> }) {
  const { overlayId, dismissible, willFlip } = route.params;
  const { view, close } = useOverlay(route.key, overlayId);
  const { current } = useCardAnimation();
  const v = current.progress;
  const container = useRef<View>(null);
  useOverlayKeyboard(container, useIsFocused(), close);

  const transition = willFlip
    ? {
        opacity: v.interpolate({ inputRange: flipOpacityInput, outputRange: flipOpacityOutput, extrapolate: 'clamp' }),
        // 1 / 0.0006: the distance whose perspective matches the transform's entry.
        transform: [
          { perspective: 1 / 0.0006 },
          { rotateY: v.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) },
        ],
      }
    : { opacity: v, transform: [{ scale: v }] };

  return (
    <OverlayRouteKey.Provider value={route.key}>
      <View style={StyleSheet.absoluteFill}>
        <Barrier opacity={v} color="#00000080" onPress={dismissible ? close : undefined} />
        <View pointerEvents="box-none" style={styles.centre}>
          <Animated.View ref={container} testID="overlay.dialog" role="dialog" aria-modal style={transition}>
            {view}
          </Animated.View>
        </View>
      </View>
    </OverlayRouteKey.Provider>
  );
}

export function BottomSheetRoute({ route }: { route: RouteProp<RootStackParamList, 'BottomSheet'> }) {
  const { overlayId, dismissible, scrollControlled } = route.params;
  const { view, close } = useOverlay(route.key, overlayId);
  const { current, layouts } = useCardAnimation();
  const height = layouts.screen.height;
  const container = useRef<View>(null);
  useOverlayKeyboard(container, useIsFocused(), close);

  // Dragging the sheet down moves it with the finger; far or fast enough, it closes.
  const drag = useRef(new Animated.Value(0)).current;
  const sheetHeight = useRef(0);
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => dismissible && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > sheetHeight.current / 3 || g.vy > 0.7) {
          close();
        } else {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        }
      },
    }),
  ).current;

  const translateY = Animated.add(current.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);

  return (
    <OverlayRouteKey.Provider value={route.key}>
      <View style={StyleSheet.absoluteFill}>
        <Barrier opacity={current.progress} color="#0000008a" onPress={dismissible ? close : undefined} />
        <Animated.View
          ref={container}
          testID="overlay.sheet"
          role="dialog"
          aria-modal
          onLayout={(e) => {
            sheetHeight.current = e.nativeEvent.layout.height;
          }}
          style={[
            styles.sheet,
            { maxHeight: scrollControlled ? height : (height * 9) / 16, transform: [{ translateY }] },
          ]}
          {...pan.panHandlers}
        >
          {view}
        </Animated.View>
      </View>
    </OverlayRouteKey.Provider>
  );
}

const noCardMotion: StackNavigationOptions['cardStyleInterpolator'] = () => ({});

const overlayBase: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  // On the web the stack only animates when asked to.
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  // The routes draw their own motion from the card's progress.
  cardStyleInterpolator: noCardMotion,
};

export const animatedDialogOptions: StackNavigationOptions = {
  ...overlayBase,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 200, easing: Easing.linear } },
    close: { animation: 'timing', config: { duration: 200, easing: Easing.linear } },
  },
};

export const bottomSheetOptions: StackNavigationOptions = {
  ...overlayBase,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 250, easing: Easing.out(Easing.cubic) } },
    close: { animation: 'timing', config: { duration: 200, easing: Easing.out(Easing.cubic) } },
  },
};

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
