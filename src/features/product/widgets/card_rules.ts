import { navigatorKey } from '../../../helper/navigator_key';
import { PriceConverter, type CurrencySettings } from '../../../helper/price_converter';
import { imageAddress } from '../../../helper/image_address';
import { argb } from '../../../theme/color';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { BaseUrls } from '../../splash/domain/models/base_urls';
import type { Rating } from '../domain/models/rating';

// The pure rules of the deal and product cards: what they show for a product. The views that
// show it are in card_parts.tsx.

/**
 * What the deal and product cards read of a product. Both the deal record and the product
 * summary fit: stock and minimum order come as the server sent them.
 */
export interface CardProduct {
  id: unknown;
  slug: string | null;
  name: string | null;
  thumbnail: string | null;
  unitPrice: number | null;
  discount: number | null;
  discountType: string | null;
  currentStock: unknown;
  minimumOrderQty: unknown;
  productType: string | null;
}

/** Red of the out-of-stock label. */
export const outOfStockColor = argb(0xfff36a6a);

/** A number, or a number's text; anything else counts as `fallback`. */
function numberOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** The card picture's address: the thumbnail base address, "/" and the file; null without either. */
export function cardImageUrl(baseUrls: BaseUrls | null, thumbnail: string | null): string | null {
  return imageAddress(baseUrls?.productThumbnailUrl, thumbnail);
}

/**
 * Physical goods are out of stock below their minimum order; exactly the minimum is still in stock.
 * Digital goods never run out.
 */
export function isOutOfStock(product: Pick<CardProduct, 'currentStock' | 'minimumOrderQty' | 'productType'>): boolean {
  if (product.productType !== 'physical') return false;
  const minimum = Math.trunc(numberOr(product.minimumOrderQty, 1));
  return numberOr(product.currentStock, 0) < minimum;
}

/** The two texts of a price line. */
export interface PriceLineTexts {
  /** The price before the discount; empty when there is no discount. */
  struckThrough: string;
  /** The price to pay (the plain price without a discount); empty without a unit price. */
  discounted: string;
}

export function priceLineTexts(
  settings: CurrencySettings,
  product: Pick<CardProduct, 'unitPrice' | 'discount' | 'discountType'>,
): PriceLineTexts {
  const { unitPrice, discount, discountType } = product;
  if (unitPrice === null) return { struckThrough: '', discounted: '' };
  const discounted = (discount ?? 0) > 0;
  return {
    struckThrough: discounted ? PriceConverter.convertPrice(settings, unitPrice) : '',
    discounted: PriceConverter.convertPrice(settings, unitPrice, discount, discountType),
  };
}

/** From which discount a card shows its badge: the flash deal cards from 1, the others above 0. */
export type BadgeThreshold = 'fromOne' | 'aboveZero';

/** The badge text ("-10.0 %", or "-" and a price), or null when the card shows no badge. */
export function discountBadgeText(
  settings: CurrencySettings,
  product: Pick<CardProduct, 'discount' | 'discountType'>,
  threshold: BadgeThreshold,
): string | null {
  const discount = product.discount ?? 0;
  const shown = threshold === 'fromOne' ? discount >= 1 : discount > 0;
  return shown ? PriceConverter.percentageCalculation(settings, discount, product.discountType) : null;
}

/** The first rating's average with one decimal; "0.0" without ratings or a number. */
export function ratingAverageText(rating: readonly Rating[] | null): string {
  const average = numberOr(rating?.[0]?.average, 0);
  return average.toFixed(1);
}

/** The configuration the cards format prices and pictures by, read without listening. */
export function cardSettings(): SplashController {
  return navigatorKey.controller(SplashController);
}
