import type { ConfigModel } from '../features/splash/domain/models/config_model';
import type { CurrencyList } from '../features/splash/domain/models/currency_list';

/** What prices are formatted by: the server's configuration and the currencies in use. */
export interface CurrencySettings {
  readonly configModel: ConfigModel | null;
  /** The currency the shopper chose. */
  readonly myCurrency: CurrencyList | null;
  /** The "USD" entry of the currency list; prices are converted from it. */
  readonly usdCurrency: CurrencyList | null;
}

/** Digit counts beyond this are cut to it: 20 places already exceed what a double holds. */
const MAX_DECIMALS = 20;

export class PriceConverter {
  /**
   * The display text of a price: discounted when both discount and type are given, converted into
   * the shopper's currency (unless the shop runs a single currency), rounded to the configured
   * decimals, thousands grouped, with the currency's symbol on the configured side.
   */
  static convertPrice(
    settings: CurrencySettings,
    price: number,
    discount?: number | null,
    discountType?: string | null,
  ): string {
    let amount = discount != null && discountType != null ? applyDiscount(price, discount, discountType) : price;
    const config = settings.configModel;
    const single = config?.currencyModel === 'single_currency';
    const currency = displayCurrency(settings, single);
    if (currency !== null && !single) {
      // Both rates are present: displayCurrency picks only a currency it can convert to.
      amount = amount * currency.exchangeRate! * (1 / settings.usdCurrency!.exchangeRate!);
    }
    const decimals = Math.min(Math.max(config?.decimalPointSettings ?? 1, 0), MAX_DECIMALS);
    const number = groupThousands(fixedText(amount, decimals));
    const symbol = currency?.symbol ?? '';
    return config?.currencySymbolPosition === 'right' ? number + symbol : symbol + number;
  }

  /** The text of a discount badge: "-10.0 %" for a percentage, else "-" and the converted amount. */
  static percentageCalculation(settings: CurrencySettings, discount: number, discountType: string | null): string {
    const text =
      discountType === 'percent' || discountType === 'percentage'
        ? `${shortestText(discount)} %`
        : PriceConverter.convertPrice(settings, discount);
    return `-${text}`;
  }

  /**
   * The discounted price, unconverted and unformatted. An absent discount leaves the price as it
   * is, and an absent price stays absent.
   */
  static convertWithDiscount(price: number, discount: number | null | undefined, discountType: string | null): number;
  static convertWithDiscount(
    price: number | null,
    discount: number | null | undefined,
    discountType: string | null,
  ): number | null;
  static convertWithDiscount(
    price: number | null,
    discount: number | null | undefined,
    discountType: string | null,
  ): number | null {
    if (price === null || discount == null) return price;
    return applyDiscount(price, discount, discountType);
  }
}

function applyDiscount(price: number, discount: number, discountType: string | null): number {
  switch (discountType) {
    case 'amount':
    case 'flat':
      return price - discount;
    case 'percent':
    case 'percentage':
      // This order of operations is the one whose last bit the shop's prices agree with.
      return price - (discount / 100) * price;
    default:
      return price;
  }
}

/**
 * The currency whose symbol labels the amount: the shopper's, else the shop's default one. In the
 * multi-currency model it must be convertible (its rate and the USD rate known); when none is,
 * the amount is shown bare and unconverted, so no symbol ever labels an amount it does not match.
 */
function displayCurrency(settings: CurrencySettings, single: boolean): CurrencyList | null {
  const config = settings.configModel;
  const fallback = config?.currencyList?.find((c) => c.id === config.systemDefaultCurrency) ?? null;
  for (const currency of [settings.myCurrency, fallback]) {
    if (currency === null) continue;
    if (single || (currency.exchangeRate !== null && settings.usdCurrency?.exchangeRate != null)) return currency;
  }
  return null;
}

/**
 * Fixed-point text with exactly `decimals` places, rounded from the exact value the double holds
 * (1.005 is slightly less, so it gives "1.00"), halves away from zero; exponent form from 1e21.
 */
function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const digits = scaledRounded(Math.abs(value), decimals)
    .toString()
    .padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return value < 0 ? `-${text}` : text;
}

/** round(value × 10^decimals) for a finite value ≥ 0, computed exactly on the double's bits. */
function scaledRounded(value: number, decimals: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  // value = mantissa × 2^exponent exactly; subnormals have no hidden bit.
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;
  // Not `10n ** n`: a transpiler may turn `**` into Math.pow, which refuses BigInts.
  const scaled = mantissa * BigInt(`1${'0'.repeat(decimals)}`);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const quotient = scaled / divisor;
  return (scaled % divisor) * 2n >= divisor ? quotient + 1n : quotient;
}

/** Commas between thousands of the integer part only; the fraction and an exponent stay as they are. */
function groupThousands(text: string): string {
  return text.replace(
    /^(-?)(\d+)/,
    (_, sign: string, whole: string) => sign + whole.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,'),
  );
}

/** The shortest text that reads back as the same real, with ".0" on whole values (10 gives "10.0"). */
function shortestText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
