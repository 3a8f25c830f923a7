import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  colors?: ColorValue[];
  tintColor?: ColorValue;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The scroll view, handed in by the scroll view itself. */
  children?: ReactNode;
}

/** How far the content must be pulled down past its top before letting go refreshes. */
export const refreshPullDistance = 64;
const maxPull = 110;

/**
 * Pull-to-refresh for the browser: a drag down (finger or mouse) that starts while the scroll
 * view is at its top pulls the indicator in; letting go past `refreshPullDistance` refreshes.
 * The indicator stays, spinning, while `refreshing` is true.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    const scroller = root?.firstElementChild as HTMLElement | null | undefined;
    if (!root || !scroller) return;
    let startY: number | null = null;
    let distance = 0;
    // A scroll view inside (a list under a fixed block) must be at its top too, or the drag
    // scrolls that list back up rather than refreshing.
    const atTop = (target: EventTarget | null) => {
      for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
        if (el.scrollTop > 0) return false;
      }
      return true;
    };
    const begin = (y: number, target: EventTarget | null) => {
      startY = atTop(target) ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, Math.min(maxPull, y - startY));
      setPull(distance);
    };
    const end = () => {
      if (startY !== null && distance >= refreshPullDistance) onRefreshRef.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY, e.target);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const color = colors?.[0] ?? tintColor;
  const offset = refreshing ? refreshPullDistance : pull;
  return (
    <View ref={frame} style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {children}
      {offset > 0 ? (
        <View
          testID={testID}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: offset - 40,
            alignSelf: 'center',
            width: 36,
            height: 36,
            borderRadius: 18,
            backgroundColor: '#ffffff',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0px 1px 4px rgba(0,0,0,0.3)',
            opacity: refreshing ? 1 : Math.min(1, pull / refreshPullDistance),
          }}
        >
          <ActivityIndicator
            testID={refreshing ? `${testID ?? 'refresh'}.spinning` : undefined}
            color={color}
            animating={refreshing}
          />
        </View>
      ) : null}
    </View>
  );
}
