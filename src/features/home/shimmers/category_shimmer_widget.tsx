/*
 * Draws the category placeholder with sizes computed from the screen width, and colours taken from
 * the theme. It rebuilds with the text direction, because the row's height depends on it.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock } from '../../../common/basewidget/shimmer';
import { useController } from '../../../helper/use_controller';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { useScreen } from './placeholder_card';

/** The category row while the categories load: three pills at the row's height. */
export function CategoryShimmerWidget() {
  const theme = useAppTheme();
  const { isLtr } = useController(LocalizationController);
  const { width } = useScreen();
  // On a screen 370 wide this gives about 33.6 for left-to-right text and 35.9 otherwise.
  const height = isLtr ? width / 11 : width / 10.3;
  // White at 54% on a dark theme, black at 26% on any other.
  const border =
    theme.brightness === 'dark' ? withOpacity(argb(0xffffffff), 0.54) : withOpacity(argb(0xff000000), 0.26);
  return (
    <View testID="category_shimmer" style={[styles.strip, { height }]}>
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} style={styles.pillSlot}>
          <ShimmerBlock
            testID={`category_shimmer.pill.${i}`}
            style={[styles.pill, { width: width / 3.7, backgroundColor: theme.highlightColor, borderColor: border }]}
          />
        </Shimmer>
      ))}
    </View>
  );
}

/**
 * At a width of 370 a pill is 100 wide, so three with their margins take 348 and fit; on a very
 * narrow screen the overflow is clipped.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  pillSlot: { marginLeft: 16, height: '100%' },
  pill: { flex: 1, borderRadius: 35, borderWidth: 1 },
});
