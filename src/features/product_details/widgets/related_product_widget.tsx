/*
 * Draws the related products held by ProductController as a wrapping grid. A null list means no
 * answer has come yet and shows a shimmer unless the request failed, while an empty list is an
 * answer and gets a line of text. The widget only reads the controller and starts no request
 * itself.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { Text } from '../../../common/basewidget/text';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductWidget } from '../../product/widgets/product_widget';

/** The related products of the product shown, two to a row (three on tablets). */
export function RelatedProductWidget() {
  const { width } = useWindowDimensions();
  const product = useController(ProductController);
  const list = product.relatedProductList;
  // A failed request leaves the section out rather than a placeholder that never ends.
  if (product.relatedProductFailed && list === null) return null;
  if (list === null) return <ProductShimmer />;
  if (list.length === 0) {
    return (
      <Text testID="product_details.related.empty" style={styles.empty}>
        {getTranslated('no_related_product')}
      </Text>
    );
  }
  // A tablet gives 100 / 3, about 33.33%, and other widths 50%, so a row is full before flexWrap
  // starts the next.
  const basis = `${100 / (ResponsiveHelper.isTab(width) ? 3 : 2)}%` as const;
  return (
    <View testID="product_details.related" style={styles.grid}>
      {list.map((p, i) => (
        <View key={i} style={[styles.cell, { width: basis }]}>
          <ProductWidget product={p} tightSpacing showStockBadge />
        </View>
      ))}
    </View>
  );
}

/**
 * The cell's height follows from its width: at 180 wide, 180 / 0.625 makes it 288 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 0.625 },
  empty: { textAlign: 'center', marginTop: 15 },
});
