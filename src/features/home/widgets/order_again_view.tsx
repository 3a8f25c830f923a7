/*
 * Offers past delivered orders for reordering on the home page. The slot reads the order
 * controller and picks between placeholder, fallback and section; the section reads the same
 * controller again and hands its first two orders to the cards. A card formats its date and total
 * and passes the order's id to the reorder action. Nothing here loads orders: the state comes from
 * the controller's model and its loading flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { Text } from '../../../common/basewidget/text';
import { DateConverter } from '../../../helper/date_converter';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { OrderController } from '../../order/controllers/order_controller';
import type { Orders } from '../../order/domain/models/orders';
import { SplashController } from '../../splash/controllers/splash_controller';
import { OrderAgainShimmerShimmer } from '../shimmers/order_again_shimmer_shimmer';
import { reorderAgain } from './home_header_actions';

/**
 * Null becomes an empty string, so the card's date line then holds just the translated word before
 * it.
 */
function deliveredOn(createdAt: string | null): string {
  if (createdAt === null) return '';
  try {
    // The conversion throws on a form it does not know. Uncaught, that would break the render of
    // the whole section because of one odd date; with the catch, 07/03/2024 is simply printed as
    // it stands.
    return DateConverter.dateTimeStringToDateTime(createdAt);
  } catch {
    // A date the server wrote some other way is shown as it came.
    return createdAt;
  }
}

/** One past order with the button that buys its items again. */
export function OrderAgainCard({ order, index }: { order: Orders; index: number }) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const green = ColorResources.getGreen();
  // The same text serves the line on the card and the reorder action, which is called with a
  // string and not a number.
  const id = String(order.id);
  // Built from the position in the list and not from the order id, so the first card is always
  // home.order_again.card.0.
  const prefix = `home.order_again.card.${index}`;

  return (
    <View testID={prefix} style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <Text style={[textBold, { color: green }]}>{getTranslated('delivered')}</Text>
      <Text testID={`${prefix}.date`} style={styles.dateLine}>
        {`${getTranslated('on')} ${deliveredOn(order.createdAt)}`}
      </Text>
      <View style={styles.foot}>
        <View style={styles.figures}>
          <Text testID={`${prefix}.id`} style={[textBold, { fontSize: Dimensions.fontSizeSmall }]}>
            {`Order ID : #${id}`}
          </Text>
          <Text testID={`${prefix}.total`} style={[textBold, styles.total, { fontSize: Dimensions.fontSizeLarge }]}>
            {`Final Total : ${PriceConverter.convertPrice(splash, order.orderAmount)}`}
          </Text>
        </View>
        <CustomButton
          testID={`${prefix}.reorder`}
          buttonText={getTranslated('order_again')}
          backgroundColor={green}
          onTap={() => reorderAgain(id)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/** The signed-in shopper's last delivered orders, at most two, offered to order again. */
export function OrderAgainView() {
  const theme = useAppTheme();
  // A missing model and a missing list both become an empty array, so the section can also be
  // drawn alone and then shows its two headings without cards. The slice below keeps the first two
  // in list order: of orders 1 to 5 it shows 1 and 2.
  const orders = useController(OrderController).deliveredOrderModel?.orders ?? [];

  return (
    <View testID="home.order_again" style={[styles.panel, { backgroundColor: withOpacity(theme.primaryColor, 0.125) }]}>
      <Text style={[textBold, { color: theme.primaryColor, fontSize: Dimensions.fontSizeLarge }]}>
        {getTranslated('order_again')}
      </Text>
      <Text style={[styles.subtitle, { fontSize: Dimensions.fontSizeSmall }]}>
        {getTranslated('want_to_order_your_usuals_just_reorder_from_your_previous_orders')}
      </Text>
      {orders.length > 0 ? (
        <View style={styles.cards}>
          {orders.slice(0, 2).map((order, i) => (
            <OrderAgainCard key={i} order={order} index={i} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Where the home places the section: the placeholder while the delivered orders are on their
 * way, the section when there are some, and `emptyView` (the side banner) when there are none,
 * also when their load failed.
 */
export function OrderAgainSlot({ emptyView = null }: { emptyView?: ReactNode }) {
  const { deliveredOrderModel: model, reorderLoading } = useController(OrderController);
  // Both conditions matter. Without the loading flag a failed load, which leaves the model null,
  // would show the placeholder for good; without the null check a reload would hide orders that
  // are already there.
  if (model === null && reorderLoading) return <OrderAgainShimmerShimmer />;
  // By now a null model means that nothing is on its way, so it is treated like an empty list or a
  // model without one.
  if ((model?.orders ?? []).length === 0) return <>{emptyView}</>;
  return (
    <View style={styles.slot}>
      <OrderAgainView />
    </View>
  );
}

/**
 * The panel aligns its children to the start, so the cards stretch themselves to fill its width.
 * In a card's foot the figures take the free room, which pushes the fixed-width button to the far
 * edge.
 */
const styles = StyleSheet.create({
  slot: { margin: 16 },
  panel: { width: '100%', borderRadius: 10, padding: 20, alignItems: 'flex-start' },
  subtitle: { marginTop: 10 },
  cards: { marginTop: 10, alignSelf: 'stretch' },
  card: { borderRadius: 16, padding: 16, marginBottom: 10 },
  dateLine: { marginTop: 5 },
  foot: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1 },
  total: { marginTop: 5 },
  button: { width: 100, height: 36 },
});
