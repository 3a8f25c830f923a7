/*
 * Turns an order's amount and price summary into a card of sums that ends in the total payable.
 * The total is worked out on plain numbers by a function of its own, and PriceConverter formats it
 * last, so no formatted text enters the arithmetic. Both inputs arrive as props; the splash
 * controller is needed just for the formatting.
 */
import { StyleSheet, View } from 'react-native';

import { AmountWidget } from '../../../common/basewidget/amount_widget';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { Dimensions } from '../../../utill/dimensions';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { PriceSummery } from '../domain/models/order_details_model';

/**
 * What the shopper pays: the order amount with the shipping fee, less the products' discount,
 * with the tax; a figure the summary lacks counts as 0.
 */
export function totalPayable(orderAmount: number, summery: PriceSummery | null): number {
  // An order amount of 100 with shipping 5, discount 10 and tax 2.35 gives 97.35. A null summary
  // returns the order amount unchanged. The subtotal plays no part here, and the result is neither
  // rounded nor held at 0 or above.
  return (
    orderAmount +
    (summery?.totalShippingCost ?? 0) -
    (summery?.totalDiscountOnProduct ?? 0) +
    (summery?.totalTax ?? 0)
  );
}

export interface OrderAmountCalculationProps {
  /**
   * When null, the four rows above the divider show 0 and the total equals the order amount.
   */
  summery: PriceSummery | null;
  orderAmount: number;
}

/** The order's sums: subtotal, shipping, discount, tax and the total payable. */
export function OrderAmountCalculation({ summery, orderAmount }: OrderAmountCalculationProps) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  // Null and undefined are formatted as 0, so each row is drawn even when its figure is absent.
  const money = (n: number | null | undefined) => PriceConverter.convertPrice(splash, n ?? 0);
  return (
    <View testID="order_details.amounts" style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <AmountWidget testID="order_details.amounts.sub_total" title={getTranslated('sub_total')} amount={money(summery?.subtotal)} />
      <AmountWidget testID="order_details.amounts.shipping_fee" title={getTranslated('shipping_fee')} amount={money(summery?.totalShippingCost)} />
      <AmountWidget testID="order_details.amounts.discount" title={getTranslated('discount')} amount={money(summery?.totalDiscountOnProduct)} />
      <AmountWidget testID="order_details.amounts.tax" title={getTranslated('tax')} amount={money(summery?.totalTax)} />
      <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.3) }]} />
      <AmountWidget
        testID="order_details.amounts.total_payable"
        title={getTranslated('total_payable')}
        amount={money(totalPayable(orderAmount, summery))}
        fontSize={Dimensions.fontSizeLarge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, padding: 12, borderRadius: 10, gap: 8 },
  divider: { height: 1, marginVertical: 4 },
});
