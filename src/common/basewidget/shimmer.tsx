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
  /** The band's gradient in the browser (see `webBandGradient`); placeholders are not measured there. */
  webGradient: string;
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

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    return followBandAngle(root.current as unknown as Element | null);
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const sweep = useMemo(
    () => ({
      progress,
      root,
      base: theme.cardColor,
      highlight: highlightColor,
      ...size,
      webGradient: Platform.OS === 'web' ? webBandGradient(theme.cardColor, highlightColor) : '',
    }),
    [progress, theme.cardColor, highlightColor, size],
  );

  return (
    <View
      ref={root}
      testID={testID}
      style={Platform.OS === 'web' ? [style, webBand.frame] : style}
      onLayout={Platform.OS === 'web' ? undefined : onLayout}
      pointerEvents="none"
    >
      <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>
    </View>
  );
}

/**
 * The band of one block in the browser, laid out against the whole placeholder rather than the
 * block: the placeholder's view is the frame that fixed-position views inside it are placed in
 * (layout containment), so every block's band is the same slide over the same frame, three
 * placeholder widths wide, and the block only clips it to its own shape. The browser places it; no
 * block reads where it sits. The slide is a style animation whose phase follows the clock, so that
 * every block of a placeholder lights up in step; its keyframes live in a style sheet (the browser
 * build only writes keyframes rules from there) and move the band by two thirds of its own width,
 * that is two widths of the placeholder.
 */
const webBand = StyleSheet.create({
  frame: { ...({ contain: 'layout' } as object) },
  slide: {
    ...({ position: 'fixed' } as object),
    left: 0,
    top: 0,
    width: '300%',
    height: '100%',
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

/**
 * The angle of the band's colours, in degrees as the browser takes them: from the band's top left
 * corner towards the middle of its right edge, over a band three placeholder widths wide.
 */
export function bandAngle(width: number, height: number): number {
  return 90 + (Math.atan2(0.5 * height, 3 * width) * 180) / Math.PI;
}

const angleProperty = '--shimmer-band-angle';

/** The band's gradient in the browser; its angle comes from the placeholder (`followBandAngle`). */
function webBandGradient(base: Color, highlight: Color): string {
  const colours = [base, base, highlight, base, base];
  const at = colours.map((c, i) => `${c} ${stops[i] * 100}%`);
  return `linear-gradient(var(${angleProperty}, ${bandAngle(1, 0)}deg), ${at.join(', ')})`;
}

let frameSizes: ResizeObserver | null = null;

/**
 * Keeps the band's angle of one placeholder in the browser in step with its size. The sizes come
 * with the browser's own resize notes, one call for all placeholders laid out in a frame, and the
 * angle is set on the placeholder's view as a style variable that its bands read: nothing measures
 * the page and nothing renders again. Gives back the stop.
 */
function followBandAngle(frame: Element | null): () => void {
  if (frame === null || typeof ResizeObserver === 'undefined') return () => {};
  frameSizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      if (width > 0) (entry.target as HTMLElement).style.setProperty(angleProperty, `${bandAngle(width, height)}deg`);
    }
  });
  const sizes = frameSizes;
  sizes.observe(frame);
  return () => sizes.unobserve(frame);
}

type Radius = number | string | undefined;

const px = (v: number) => `${Math.max(0, v)}px`;

/**
 * The clip of a block's band: the block's inside (within its border) with the block's corners,
 * as a clip path. An element's own overflow clip leaves out views placed in an outer frame.
 */
export function blockClipPath(style: StyleProp<ViewStyle>): string {
  const s = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const w = (side: number | undefined) => (typeof side === 'number' ? side : (s.borderWidth ?? 0));
  const top = w(s.borderTopWidth);
  const right = w(s.borderRightWidth);
  const bottom = w(s.borderBottomWidth);
  const left = w(s.borderLeftWidth);
  const r = (corner: Radius): Radius => corner ?? (s.borderRadius as Radius);
  const corners: [Radius, number, number][] = [
    [r(s.borderTopLeftRadius as Radius), left, top],
    [r(s.borderTopRightRadius as Radius), right, top],
    [r(s.borderBottomRightRadius as Radius), right, bottom],
    [r(s.borderBottomLeftRadius as Radius), left, bottom],
  ];
  const inset = `inset(${top}px ${right}px ${bottom}px ${left}px`;
  if (corners.every(([radius]) => radius === undefined || radius === 0)) return `${inset})`;
  // Inside a border each corner's curve is smaller by the border's widths beside it.
  const across = corners.map(([radius, side]) => (typeof radius === 'number' ? px(radius - side) : (radius ?? '0px')));
  const down = corners.map(([radius, , end]) => (typeof radius === 'number' ? px(radius - end) : (radius ?? '0px')));
  return `${inset} round ${across.join(' ')} / ${down.join(' ')})`;
}

export interface ShimmerBlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One block in the browser: the placeholder's band, clipped to the block (see `webBand`). */
function WebShimmerBlock({ style, testID, children }: ShimmerBlockProps) {
  const sweep = useContext(SweepContext);
  return (
    <View testID={testID} style={[style, { overflow: 'hidden', backgroundColor: sweep?.base }]}>
      {sweep ? (
        // Driving hundreds of blocks from script every frame would keep the page busy while it
        // loads; the browser animates a style animation by itself.
        <View style={[StyleSheet.absoluteFill, { ...({ clipPath: blockClipPath(style) } as object) }]}>
          <View
            style={[
              webBand.slide,
              {
                ...({
                  backgroundImage: sweep.webGradient,
                  animationDelay: `-${Math.round(performance.now() % periodMs)}ms`,
                } as object),
              },
            ]}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** One block on a device: the band is laid over the placeholder by the block's measured place in it. */
function NativeShimmerBlock({ style, testID, children }: ShimmerBlockProps) {
  const sweep = useContext(SweepContext);
  const self = useRef<View>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const place = (x: number, y: number) => setOffset((o) => (o.x === x && o.y === y ? o : { x, y }));

  const onLayout = () => {
    const root = sweep?.root.current;
    if (!root || !self.current) return;
    self.current.measureLayout(root, place);
  };

  const width = sweep?.width ?? 0;
  const translateX = useMemo(
    () => sweep?.progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] }),
    [sweep?.progress, width],
  );

  return (
    <View
      ref={self}
      testID={testID}
      onLayout={onLayout}
      style={[style, { overflow: 'hidden', backgroundColor: sweep?.base }]}
    >
      {sweep && width > 0 && translateX ? (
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
          <LinearGradient
            colors={[sweep.base, sweep.base, sweep.highlight, sweep.base, sweep.base]}
            locations={stops}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * One grey shape of a placeholder. Inside a `Shimmer` it shows the band's colours instead of its
 * own; its size, corners and margins come from `style`.
 */
export const ShimmerBlock: (props: ShimmerBlockProps) => ReactNode =
  Platform.OS === 'web' ? WebShimmerBlock : NativeShimmerBlock;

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
