/*
 * Draws the grey placeholders shown while sellers load, as a row of four squares or a column of
 * twelve wide tiles. Both shapes come from one grid that differs only in count, columns and aspect
 * ratio, and the tile takes its shadow from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBlock, shimmerHighlight100 } from '../../../common/basewidget/shimmer';
import { useController } from '../../../helper/use_controller';
import { argb } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { ColorResources } from '../../../utill/color_resources';

/** One grey tile: a picture block over a strip holding a bar. */
function Tile({ testID }: { testID: string }) {
  const { darkTheme } = useController(ThemeController);
  const shadow = darkTheme ? argb(0xff616161) : argb(0xffeeeeee);
  return (
    <View testID={testID} style={[styles.tile, { boxShadow: `0px 0px 5px 2px ${shadow}` }]}>
      <Shimmer highlightColor={shimmerHighlight100} style={styles.fill}>
        <ShimmerBlock style={styles.picture} />
        <View style={[styles.strip, { backgroundColor: ColorResources.getTextBg() }]}>
          <ShimmerBlock style={styles.bar} />
        </View>
      </Shimmer>
    </View>
  );
}

function Grid({
  testID,
  count,
  columns,
  aspectRatio,
}: {
  testID: string;
  count: number;
  columns: number;
  aspectRatio: number;
}) {
  // The cell's width is a share of the row and its height follows from the ratio: four columns
  // give 25% squares, one column with ratio 4 gives tiles a quarter as high as wide.
  return (
    <View testID={testID} style={styles.grid} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: `${100 / columns}%`, aspectRatio }}>
          <Tile testID={`${testID}.tile.${i}`} />
        </View>
      ))}
    </View>
  );
}

/** The home row of sellers while its first page loads. */
export function TopSellerShimmer() {
  return <Grid testID="top_seller_shimmer" count={4} columns={4} aspectRatio={1} />;
}

/** The full seller list while its first page loads. */
export function SellerShimmer() {
  return <Grid testID="seller_shimmer" count={12} columns={1} aspectRatio={4} />;
}

/**
 * The tile's margin sits inside the cell, so the percentage widths still add up to 100% and no
 * cell wraps early.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flex: 1, margin: 3, borderRadius: 10 },
  fill: { flex: 1 },
  picture: { flex: 7, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  strip: {
    flex: 3,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  bar: { height: 10 },
});
