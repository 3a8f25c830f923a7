import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { type Color, argb } from '../../theme/color';
import { assetImage } from '../../utill/images';

/** The band colours of the placeholders: grey shades 300 and 100. */
export const shimmerHighlight300: Color = argb(0xffe0e0e0);
export const shimmerHighlight100: Color = argb(0xfff5f5f5);

const periodMs = 1500;
const stops = [0, 0.35, 0.5, 0.65, 1] as const;

interface Sweep {
  progress: Animated.Value;
  base: Color;
  highlight: Color;
  root: React.RefObject<View | null>;
  width: number;
  height: number;
}

const SweepContext = createContext<Sweep | null>(null);

export interface ShimmerProps {
  highlightColor?: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A light band that sweeps over the `ShimmerBlock`s inside, left to right, once every 1.5 s for
 * as long as it is shown. The band is laid out over this whole view, so neighbouring blocks light
 * up in turn rather than each on its own.
 */
export function Shimmer({ highlightColor = shimmerHighlight300, style, testID, children }: ShimmerProps) {
  const theme = useAppTheme();
  const root = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // The browser runs the band as a style animation of its own (see ShimmerBlock).
    if (Platform.OS === 'web') return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const sweep = useMemo(
    () => ({ progress, base: theme.cardColor, highlight: highlightColor, root, ...size }),
    [progress, theme.cardColor, highlightColor, size],
  );

  return (
    <View ref={root} testID={testID} style={style} onLayout={onLayout} pointerEvents="none">
      <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>
    </View>
  );
}

/**
 * The band of one block in the browser: the same slide as the scripted one, as a style animation
 * whose phase follows the clock, so that every block of a placeholder lights up in step. The
 * keyframes live in a style sheet (the browser build only writes keyframes rules from there) and
 * move the band by two thirds of its own width, that is two widths of the placeholder.
 */
function webBandStyle(width: number, height: number, offset: { x: number; y: number }): StyleProp<ViewStyle> {
  return [
    webBand.slide,
    {
      position: 'absolute',
      left: -offset.x,
      top: -offset.y,
      width: 3 * width,
      height,
      ...({ animationDelay: `-${Math.round(performance.now() % periodMs)}ms` } as object),
    },
  ];
}

const webBand = StyleSheet.create({
  slide: {
    // Style animation properties that the browser build understands.
    ...({
      animationKeyframes: [
        // As text: the keyframes writer drops a transform given as a list.
        { '0%': { transform: 'translateX(-66.6667%)' }, '100%': { transform: 'translateX(0%)' } },
      ],
      animationDuration: `${periodMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});

/** Where an element of the page sits, by the offsets the browser keeps (transforms aside). */
function pagePosition(element: HTMLElement): { x: number; y: number } {
  let x = element.offsetLeft;
  let y = element.offsetTop;
  for (
    let p = element.offsetParent as HTMLElement | null;
    p !== null && p.nodeType === 1;
    p = p.offsetParent as HTMLElement | null
  ) {
    x += p.offsetLeft + p.clientLeft - p.scrollLeft;
    y += p.offsetTop + p.clientTop - p.scrollTop;
  }
  return { x, y };
}

type OffsetRead = () => void;
const pendingReads = new Set<OffsetRead>();

/**
 * Reads, in the next frame, where `block` sits inside `root` and hands it to `place`; the reads
 * of one frame run together, so the page is laid out once for all of them, and every result is
 * handed on after the last read. Gives back the cancel.
 */
function offsetInNextFrame(
  block: React.RefObject<View | null>,
  root: React.RefObject<View | null> | null,
  place: (x: number, y: number) => void,
): () => void {
  const read: OffsetRead = () => {
    const b = block.current as unknown as HTMLElement | null;
    const r = root?.current as unknown as HTMLElement | null;
    if (!b?.isConnected || !r?.isConnected) return;
    const at = pagePosition(b);
    const from = pagePosition(r);
    placements.push(() => place(at.x - from.x, at.y - from.y));
  };
  if (pendingReads.size === 0) requestAnimationFrame(readAll);
  pendingReads.add(read);
  return () => pendingReads.delete(read);
}

let placements: (() => void)[] = [];

function readAll(): void {
  const reads = [...pendingReads];
  pendingReads.clear();
  for (const read of reads) read();
  const done = placements;
  placements = [];
  for (const p of done) p();
}

export interface ShimmerBlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One grey shape of a placeholder. Inside a `Shimmer` it shows the band's colours instead of its
 * own; its size, corners and margins come from `style`.
 */
export function ShimmerBlock({ style, testID, children }: ShimmerBlockProps) {
  const sweep = useContext(SweepContext);
  const self = useRef<View>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const place = (x: number, y: number) => setOffset((o) => (o.x === x && o.y === y ? o : { x, y }));

  const onLayout = () => {
    const root = sweep?.root.current;
    if (!root || !self.current) return;
    self.current.measureLayout(root, place);
  };

  // In the browser a layout listener on every block would measure each one in a task of its
  // own; the blocks placed in one frame are read together instead, again when the band's size changes.
  const sweepWidth = sweep?.width ?? 0;
  const sweepHeight = sweep?.height ?? 0;
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || sweepWidth === 0) return;
    return offsetInNextFrame(self, sweep?.root ?? null, place);
  }, [sweep?.root, sweepWidth, sweepHeight]);

  const width = sweep?.width ?? 0;
  const translateX = useMemo(
    () => sweep?.progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] }),
    [sweep?.progress, width],
  );

  const gradient = sweep ? (
    <LinearGradient
      colors={[sweep.base, sweep.base, sweep.highlight, sweep.base, sweep.base]}
      locations={stops}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0.5 }}
      style={{ flex: 1 }}
    />
  ) : null;

  return (
    <View
      ref={self}
      testID={testID}
      onLayout={Platform.OS === 'web' ? undefined : onLayout}
      style={[style, { overflow: 'hidden', backgroundColor: sweep?.base }]}
    >
      {sweep && width > 0 && Platform.OS === 'web' ? (
        // Driving hundreds of blocks from script every frame would keep the page busy while it
        // loads; the browser animates a style animation by itself.
        <View style={webBandStyle(width, sweep.height, offset)}>{gradient}</View>
      ) : sweep && width > 0 && translateX ? (
        <Animated.View
          style={{
            position: 'absolute',
            left: -offset.x,
            top: -offset.y,
            width: 3 * width,
            height: sweep.height,
            transform: [{ translateX }],
          }}
        >
          {gradient}
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

/** A glyph of a placeholder (a star, a person): in the band's base colour, as its blocks rest. */
export function ShimmerIcon({ image, size }: { image: string; size: number }) {
  const sweep = useContext(SweepContext);
  const theme = useAppTheme();
  return (
    <Image
      source={assetImage(image)}
      style={{ width: size, height: size, tintColor: sweep?.base ?? theme.cardColor }}
      resizeMode="contain"
    />
  );
}
