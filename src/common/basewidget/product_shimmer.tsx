/*
 * Draws a wrapping grid of placeholder cards whose column count follows the window width, each
 * card with its own Shimmer that supplies the band its blocks show.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ResponsiveHelper } from '../../helper/responsive_helper';
import { useAppTheme } from '../../theme/app_theme_provider';
import { ColorResources } from '../../utill/color_resources';
import { Shimmer, ShimmerBlock } from './shimmer';

/**
 * The fixed indexes serve as keys and test ids; ten cells fill five rows of two, or three rows of
 * three with one left over.
 */
const cells = Array.from({ length: 10 }, (_, i) => i);
const gap = 10;
/**
 * Width divided by height, so a card 200 wide stands 320 tall; the flexed image and lines inside
 * take their height from this.
 */
const widthToHeight = 0.625;

/** The product grid while its first page loads: ten cards of grey blocks, not scrolling. */
export function ProductShimmer() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const columns = ResponsiveHelper.isTab(width) ? 3 : 2;
  // Gives 50% for two columns. The slot's padding counts inside this width, so a full row still
  // fits; the const assertion keeps the percentage type that a style width accepts.
  const basis = `${100 / columns}%` as const;
  return (
    <View testID="product_shimmer" style={styles.grid}>
      {cells.map((i) => (
        <View key={i} style={[styles.slot, { width: basis }]}>
          <View
            testID={`product_shimmer.cell.${i}`}
            style={[styles.cell, { backgroundColor: theme.highlightColor, aspectRatio: widthToHeight }]}
          >
            <Shimmer style={styles.fill}>
              <ShimmerBlock style={[styles.image, { backgroundColor: ColorResources.iconBg() }]} />
              <View style={styles.lines}>
                <ShimmerBlock style={styles.line} />
                <View style={styles.lineGap} />
                <ShimmerBlock style={styles.shortLine} />
              </View>
            </Shimmer>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Half the gap around each cell makes a full gap between neighbours.
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -gap / 2 },
  slot: { padding: gap / 2 },
  cell: { borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  image: { flex: 6, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lines: { flex: 4, padding: 10 },
  line: { height: 20, alignSelf: 'stretch' },
  lineGap: { height: 5 },
  shortLine: { height: 20, width: 50 },
});
