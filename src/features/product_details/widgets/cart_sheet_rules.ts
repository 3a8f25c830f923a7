import { PriceConverter } from '../../../helper/price_converter';
import type { Variation } from '../../product/domain/models/variation';
import type { ProductDetailsModel } from '../domain/models/product_details_model';

/**
 * The variant key of the chosen options: each choice option's chosen text, trimmed, joined with
 * "-", with every blank then taken out ("Red Wine" and "2 ply" give "RedWine-2ply").
 */
export function variantKey(product: ProductDetailsModel, variationIndex: readonly number[]): string {
  const chosen = (product.choiceOptions ?? []).map((choice, i) => (choice.options?.[variationIndex[i] ?? 0] ?? '').trim());
  return chosen.join('-').replaceAll(' ', '');
}

/** A stock as a number the rules compare: a text or nothing counts as none. */
function stockNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface SheetPrice {
  /** The unit price before the discount; null when the product has none. */
  unitPrice: number | null;
  stock: number;
  /** The unit price after the discount. */
  discounted: number | null;
  /** The discounted price times the quantity. */
  total: number | null;
  /** The variation whose type equals the key, if one does. */
  matched: Variation | null;
}

/**
 * Price and stock of what the sheet sells: the product's own, or those of the first variation
 * whose type equals the variant key, starting from `stock` (a group variant's own).
 */
export function sheetPrice(
  product: ProductDetailsModel,
  variationIndex: readonly number[],
  quantity: number,
  stock: unknown = product.currentStock,
): SheetPrice {
  const key = variantKey(product, variationIndex);
  const matched = (product.variation ?? []).find((v) => v.type === key) ?? null;
  const unitPrice = matched ? matched.price : product.unitPrice;
  const discounted = PriceConverter.convertWithDiscount(unitPrice, product.discount, product.discountType);
  return {
    unitPrice,
    stock: stockNumber(matched ? matched.qty : stock),
    discounted,
    total: discounted === null ? null : discounted * quantity,
    matched,
  };
}

export interface StockRules {
  outOfStock: boolean;
  purchasable: boolean;
  bulkOffered: boolean;
}

/**
 * A physical product below its minimum is out of stock; one at or above it, or a digital one,
 * can be bought; from 200 in stock bulk stock is offered. Another product type below its minimum
 * is neither: its buttons show and do nothing.
 */
export function stockRules(product: ProductDetailsModel, stock: number): StockRules {
  const min = product.minimumOrderQty;
  return {
    outOfStock: stock < min && product.productType === 'physical',
    purchasable: stock >= min || product.productType === 'digital',
    bulkOffered: stock >= 200,
  };
}
