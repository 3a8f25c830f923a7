/*
 * Shows the addresses of the order held by the order controller, or a single notice for a
 * point-of-sale order. Shipping and billing share one block component, which lays out name, phone,
 * address, country and zip as icon rows. Those rows copy their own text on a long press unless
 * they are marked plain.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import type { BillingAddressData, ShippingAddressData } from '../../order/domain/models/address_data';
import { OrderDetailsController } from '../controllers/order_details_controller';
import { IconWithTextRowWidget } from './icon_with_text_row_widget';

/** The addresses stored with the order; a counter (POS) order has none. */
export function ShippingAndBillingWidget() {
  const theme = useAppTheme();
  const order = useController(OrderDetailsController).order;
  // Nothing is drawn until an order is there. The hooks come first so that their sequence is the
  // same on each render.
  if (!order) return null;
  // The match is exact, so a null type gets the address card.
  if (order.orderType === 'POS') {
    return (
      <View testID="order_details.pos" style={[styles.card, styles.pos, { backgroundColor: theme.cardColor }]}>
        <Text style={[textMedium, { color: theme.primaryColor }]}>{getTranslated('pos_order')}</Text>
      </View>
    );
  }
  // The shipping block is drawn even when its address is null, with empty rows, whereas a missing
  // billing address drops its whole block. The heading is an ordinary icon row too, so a long
  // press copies it.
  return (
    <View testID="order_details.addresses" style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <IconWithTextRowWidget
        testID="order_details.address_info"
        icon={Images.orderDelivery}
        text={getTranslated('address_info')}
        textColor={theme.primaryColor}
        isTitle
      />
      <View style={[styles.divider, { backgroundColor: withOpacity(theme.hintColor, 0.3) }]} />
      <AddressBlock testID="order_details.shipping" title="shipping" address={order.shippingAddressData} />
      {order.billingAddressData ? (
        <AddressBlock testID="order_details.billing" title="billing" address={order.billingAddressData} leadingBlank />
      ) : null}
    </View>
  );
}

interface AddressBlockProps {
  testID: string;
  /** Translation key of the heading. */
  title: string;
  address: ShippingAddressData | BillingAddressData | null;
  /** The billing address text is led by one blank. */
  leadingBlank?: boolean;
}

function AddressBlock({ testID, title, address, leadingBlank = false }: AddressBlockProps) {
  const theme = useAppTheme();
  // A null address and one without address text both end as an empty string, which the blank and
  // plainRow checks below rely on.
  const text = address?.address ?? '';
  // The blank is added to non-empty text alone; otherwise an absent address would become " ". The
  // row copies what it is given, so the blank is copied as well. The country and zip rows pass the
  // same asset as icon and imagePath: imagePath wins, which draws it at 17 instead of 26.
  return (
    <View testID={testID} style={styles.block}>
      <Text style={[textMedium, styles.heading, { fontSize: Dimensions.fontSizeDefault, color: theme.hintColor }]}>
        {getTranslated(title)}
      </Text>
      <IconWithTextRowWidget testID={`${testID}.name`} icon={Images.iconPerson} text={address?.contactPersonName ?? ''} />
      <IconWithTextRowWidget testID={`${testID}.phone`} icon={Images.callIcon} text={address?.phone ?? ''} />
      {/* A long press on an absent address copies nothing. */}
      <IconWithTextRowWidget
        testID={`${testID}.address`}
        icon={Images.iconLocation}
        text={leadingBlank && text !== '' ? ` ${text}` : text}
        maxLines={3}
        plainRow={text === ''}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <IconWithTextRowWidget testID={`${testID}.country`} icon={Images.country} imagePath={Images.country} text={address?.country ?? ''} />
        </View>
        <View style={styles.half}>
          <IconWithTextRowWidget testID={`${testID}.zip`} icon={Images.city} imagePath={Images.city} text={address?.zip ?? ''} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so split the row equally, which keeps the zip in the same place
 * however short or long the country is.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 10 },
  pos: { alignItems: 'center', paddingVertical: 18 },
  divider: { height: 1, marginVertical: 10 },
  block: { gap: 10, marginBottom: 10 },
  heading: { marginBottom: 2 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
