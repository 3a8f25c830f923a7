/*
 * Loops one animated value from 0 to 1 and maps it to the horizontal offset of a segment, so the
 * bar signals activity and not how far a load has come.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_provider';
import { withOpacity } from '../../theme/color';

/** A thin bar whose segment runs across while a page loads. */
export function LoadingBar() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The ref keeps the same value across renders, so the effect starts one loop per mount and a
  // change of window width does not restart it.
  const run = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // In a window 400 wide the segment is 160 wide and travels from -160 to 400. It is out of view
  // at both ends, which hides the jump back between rounds.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-0.4 * width, width] });
  return (
    <View testID="web_view.progress" style={[styles.bar, { backgroundColor: withOpacity(theme.primaryColor, 0.2) }]}>
      <Animated.View
        style={[
          styles.segment,
          { width: 0.4 * width, transform: [{ translateX }], backgroundColor: theme.primaryColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, overflow: 'hidden' },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
