import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

import { useCloseThisPage } from '../../../helper/app_navigation';

/**
 * Closes the page when one step of a horizontal drag moves more than 8 points to the right: a
 * quick flick back, not a slow drag. One drag closes at most once. Views inside that take
 * horizontal drags themselves (the gallery's slider) keep them.
 */
export function SwipeBack({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const close = useCloseThisPage();
  const responder = useMemo(() => {
    let lastDx = 0;
    let closed = false;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 2,
      onPanResponderGrant: (_, g) => {
        lastDx = g.dx;
        closed = false;
      },
      onPanResponderMove: (_, g) => {
        const step = g.dx - lastDx;
        lastDx = g.dx;
        if (!closed && step > 8) {
          closed = true;
          close();
        }
      },
    });
  }, [close]);
  return (
    <View testID="swipe_back" style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
