import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface MasonryGridProps {
  /**
   * One cell each, with a stable key; `height` is what the caller expects the cell to take, where
   * cells differ (cells without one count alike).
   */
  items: { key: string; node: ReactNode; height?: number }[];
  columns: number;
  /** Gap between cells, both ways. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The column of each cell: every cell goes to the column that is shortest so far (the leftmost
 * of equals). Cells without a height count one unit, so cells alike go round the columns in order.
 */
export function masonryColumns(heights: readonly (number | undefined)[], columns: number): number[] {
  const totals = Array.from({ length: Math.max(1, columns) }, () => 0);
  return heights.map((h) => {
    const column = totals.indexOf(Math.min(...totals));
    totals[column] += h ?? 1;
    return column;
  });
}

/**
 * A staggered grid: equal columns, each cell as high as its content, cells placed top to bottom
 * into the shortest column by the heights the caller expects. The cells are not measured: a
 * measure of each would lay the grid out again once per cell. It takes the height of its content
 * and does not scroll by itself.
 */
export function MasonryGrid({ items, columns, spacing = 0, style, testID = 'masonry_grid' }: MasonryGridProps) {
  const placement = masonryColumns(
    items.map((item) => item.height),
    columns,
  );
  return (
    <View testID={testID} style={[{ flexDirection: 'row', gap: spacing }, style]}>
      {Array.from({ length: Math.max(1, columns) }, (_, column) => (
        <View key={column} testID={`${testID}.column.${column}`} style={{ flex: 1, gap: spacing }}>
          {items.map((item, i) => (placement[i] === column ? <View key={item.key}>{item.node}</View> : null))}
        </View>
      ))}
    </View>
  );
}
