import { memo, useCallback } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ProductWidget, type ProductWidgetProps } from './product_widget';
import { Text } from '../../../common/basewidget/text';
import { getTranslated } from '../../../localization/language_constrants';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';

// A card re-renders only when its product or its options change, not when the list around it does.
const Card = memo(ProductWidget);

export interface VirtualProductGridProps {
  products: readonly ProductWithShortInfo[];
  columns: number;
  /** Width to height of a cell. */
  cellRatio: number;
  card?: Omit<ProductWidgetProps, 'product'>;
  /** Dragging the grid hides the keyboard. */
  dismissKeyboardOnDrag?: boolean;
  testID: string;
}

/** Cards a grid draws before the first scroll: a screenful, not the whole list. */
const firstCards = 6;

/**
 * A grid of product cards that builds only the rows in and near view, so that a long list costs
 * a screenful of cards; "no_products_available" when it is empty.
 */
export function VirtualProductGrid({
  products,
  columns,
  cellRatio,
  card,
  dismissKeyboardOnDrag = false,
  testID,
}: VirtualProductGridProps) {
  const { showLongName, tightSpacing, showStockBadge } = card ?? {};
  const renderItem: ListRenderItem<ProductWithShortInfo> = useCallback(
    ({ item, index }) => (
      <View testID={`${testID}.cell.${index}`} style={{ width: `${100 / columns}%`, aspectRatio: cellRatio }}>
        <Card product={item} showLongName={showLongName} tightSpacing={tightSpacing} showStockBadge={showStockBadge} />
      </View>
    ),
    [testID, columns, cellRatio, showLongName, tightSpacing, showStockBadge],
  );
  if (products.length === 0) {
    return (
      <View testID={`${testID}.empty`} style={styles.empty}>
        <Text>{getTranslated('no_products_available')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      // A change of columns needs a new list.
      key={columns}
      testID={testID}
      data={products}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={firstCards}
      maxToRenderPerBatch={firstCards}
      windowSize={3}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      onScrollBeginDrag={dismissKeyboardOnDrag ? Keyboard.dismiss : undefined}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function keyOf(p: ProductWithShortInfo, index: number): string {
  return `${String(p.id)}:${index}`;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
