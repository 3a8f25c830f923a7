import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Text } from './text';

/** What a price reads of a product; the card passes a summary, the product page its full record. */
export interface PricedProduct {
  categoryId: unknown;
  unitPrice: number | null;
  unitPriceFrom: number | null;
  unit?: string | null;
}

/** A number as it prints plainly: whole values keep one decimal, as prices are kept as reals. */
function plainText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Trims are priced in small fractions and show them as they are; other goods show cents. */
function amount(product: PricedProduct, value: number): string {
  return String(product.categoryId) === '3' ? plainText(value) : value.toFixed(2);
}

/** The price line's text: dollars, with no conversion and no discount. */
export function priceText(product: PricedProduct, isRange: boolean, showUnit: boolean): string {
  const { unitPrice, unitPriceFrom } = product;
  if (isRange && unitPriceFrom !== null && unitPrice !== null) {
    return `$${amount(product, unitPriceFrom)} - ${amount(product, unitPrice)}`;
  }
  // No price yet: nothing rather than a made-up amount.
  if (unitPrice === null) return '';
  const unit = showUnit && product.unit ? `/${product.unit}` : '';
  return `$${amount(product, unitPrice)}${unit}`;
}

/** A long lower bound of a range would crowd the row beside the unit; it steps down a size. */
export function priceFontSize(product: PricedProduct, isRange: boolean, showUnit: boolean): number {
  const from = product.unitPriceFrom;
  return showUnit && isRange && from !== null && plainText(from).length > 4 ? 14 : 16;
}

export interface PriceWidgetProps {
  product: PricedProduct;
  isRange: boolean;
  showUnit: boolean;
  testID?: string;
}

/** A product's price, or its price range, taking the rest of the row's width. */
export function PriceWidget({ product, isRange, showUnit, testID = 'price' }: PriceWidgetProps) {
  return (
    <Text testID={testID} style={[styles.price, { fontSize: priceFontSize(product, isRange, showUnit) }]}>
      {priceText(product, isRange, showUnit)}
    </Text>
  );
}

// The rounded face is the device's where it has one; the app does not ship it. A browser without
// it would fall back to a serif face, so there the app's own bold face follows in the list.
const priceFace: TextStyle = Platform.select({
  web: { fontFamily: '"SF-Pro-Rounded-Regular", Ubuntu-Bold, sans-serif' },
  default: { fontFamily: 'SF-Pro-Rounded-Regular', fontWeight: '600' },
});
const priceStyle: TextStyle = { flex: 1, ...priceFace };
const styles = StyleSheet.create({ price: priceStyle });
