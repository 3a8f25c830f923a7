/*
 * Shows one picture whose scale and offset live in Animated values, so zooming and dragging change
 * the transform without a React render. The pinch and the mouse wheel both go through setScale,
 * which holds the scale within its limits and writes it to a ref and to the Animated value. The
 * ref carries the numbers from one gesture to the next. Loading and progress are React state and
 * drive the overlay above the picture.
 */
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_provider';

export interface ZoomableImageProps {
  uri: string | null;
  /** Smallest and largest scale, against the picture fitted inside the view. */
  minScale: number;
  maxScale: number;
  /** A ring that fills with the bytes loaded; otherwise a spinning one. */
  showProgress?: boolean;
  testID?: string;
}

/**
 * Needs two touches, which the move handler checks before calling. Touches at (0, 0) and (30, 40)
 * are 50 apart.
 */
const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/**
 * A picture fitted inside its view that two fingers (or the mouse wheel) zoom, and one finger moves
 * while zoomed in. At its fitted size a one-finger drag is left to the views around it (the pager,
 * the drag that closes the page).
 */
export function ZoomableImage({ uri, minScale, maxScale, showProgress = false, testID = 'zoomable' }: ZoomableImageProps) {
  const theme = useAppTheme();
  // Without an address there is nothing to wait for, so no overlay shows. A failed load ends the
  // wait too.
  const [loading, setLoading] = useState(uri !== null);
  const [progress, setProgress] = useState(0);
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Plain numbers beside the Animated values, for the handlers to calculate with. The start values
  // are taken when a gesture is granted; a startDistance of 0 means the finger gap is not measured
  // yet.
  const state = useRef({ scale: 1, startScale: 1, startDistance: 0, x: 0, y: 0, startX: 0, startY: 0 });

  const clamp = (s: number) => Math.max(minScale, Math.min(maxScale, s));
  const setScale = (s: number) => {
    state.current.scale = clamp(s);
    scale.setValue(state.current.scale);
    // At the fitted size or below, the picture goes back to the centre: one-finger drags are not
    // taken there, so the shopper could not bring it back.
    if (state.current.scale <= 1) {
      state.current.x = 0;
      state.current.y = 0;
      pan.setValue({ x: 0, y: 0 });
    }
  };

  // Built once, so a render during a gesture keeps the same handlers. The ref and the Animated
  // values they use stay the same objects for the life of the view.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2 || state.current.scale > 1,
        // Once this view holds the gesture, the views around it cannot ask for it back.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const s = state.current;
          s.startScale = s.scale;
          s.startDistance = 0;
          s.startX = s.x;
          s.startY = s.y;
        },
        onPanResponderMove: (e, g) => {
          const s = state.current;
          const touches = e.nativeEvent.touches;
          if (touches.length === 2) {
            const d = distance(touches);
            // The first two-finger move only records the gap. From a start scale of 2, a gap
            // growing from 100 to 150 asks for 2 * 150 / 100 = 3.
            if (s.startDistance === 0) s.startDistance = d;
            else setScale((s.startScale * d) / s.startDistance);
          } else if (s.scale > 1) {
            // The gesture's dx counts from its start, so it is added to the start offset, not the
            // last one: from 40, a dx of 10 and then 15 gives 50 and then 55.
            s.x = s.startX + g.dx;
            s.y = s.startY + g.dy;
            pan.setValue({ x: s.x, y: s.y });
          }
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { deltaY?: number; nativeEvent?: { deltaY?: number } }) => {
            const dy = e.deltaY ?? e.nativeEvent?.deltaY ?? 0;
            // Inside the limits one step down undoes one step up: 2 becomes 2.2, then 2 again.
            setScale(state.current.scale * (dy < 0 ? 1.1 : 1 / 1.1));
          },
        }
      : {};

  return (
    <View testID={testID} style={styles.box} {...responder.panHandlers} {...wheel}>
      <Animated.View style={[styles.box, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}>
        {uri !== null ? (
          <Image
            testID={`${testID}.picture`}
            source={{ uri }}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={styles.box}
            onProgress={({ loaded, total }) => setProgress(total > 0 ? loaded / total : 0)}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        ) : null}
      </Animated.View>
      {loading ? (
        <View testID={`${testID}.loading`} pointerEvents="none" style={styles.centre}>
          {showProgress ? (
            <ProgressRing value={progress} color={theme.primaryColor} />
          ) : (
            <ActivityIndicator size={30} color={theme.primaryColor} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** A small ring in the primary colour, telling the share of the bytes loaded. */
function ProgressRing({ value, color }: { value: number; color: string }) {
  return (
    <View accessibilityRole="progressbar" accessibilityValue={{ now: Math.round(value * 100), min: 0, max: 100 }}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
