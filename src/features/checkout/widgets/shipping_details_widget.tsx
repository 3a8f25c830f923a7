/*
 * Lays out the address part of checkout: a delivery card, a "same as delivery" checkbox and a
 * billing card, each shown only when it applies. Two props decide which sections exist, while the
 * addresses and the checkbox state come from CheckoutController. A tap on an address card opens
 * the matching saved-address screen, and the checkbox flips the controller's flag, which in turn
 * swaps the billing card between a full one and a title-only one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { openRoute } from '../../../helper/app_navigation';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ColorResources } from '../../../utill/color_resources';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';
import { AddressController } from '../../address/controllers/address_controller';
import type { AddressModel } from '../../address/domain/models/address_model';
import { AddressInfoItem } from '../../address/widgets/address_info_item';
import { CheckoutController } from '../controllers/checkout_controller';
import { CardDivider, CheckoutCard } from './checkout_card';

/** The first character upper case, the rest lower case. */
export function capitalize(text: string): string {
  // The empty string is handled first because text[0] would be undefined and toUpperCase would
  // throw. "HOME" becomes "Home"; underscores are kept, unlike in offlineCaption.
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** A delivery or billing card: the chosen address, or the prompt to add one. */
function AddressCard({
  testID,
  icon,
  titleKey,
  address,
  typeLines,
  onPress,
}: {
  testID: string;
  icon: string;
  /**
   * A translation key that the card translates itself.
   */
  titleKey: string;
  /**
   * Null switches both parts of the card to their prompts: the type line shows "address_type" and
   * the body shows "add_your_address". An address with null fields still counts as chosen and
   * shows empty texts for them.
   */
  address: AddressModel | null;
  /**
   * The most lines the address type may take before it is cut off: 3 on the delivery card, 1 on
   * the billing card.
   */
  typeLines: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <CheckoutCard testID={testID} icon={icon} title={getTranslated(titleKey)} onPress={onPress}>
      <Text
        testID={`${testID}.type`}
        numberOfLines={typeLines}
        style={[textMedium, styles.type, { color: theme.bodyLargeColor }]}
      >
        {address ? capitalize(address.addressType ?? '') : getTranslated('address_type')}
      </Text>
      <CardDivider />
      {address ? (
        <View testID={`${testID}.address`}>
          <AddressInfoItem icon={Images.user} title={address.contactPersonName ?? ''} />
          <AddressInfoItem icon={Images.callIcon} title={address.phone ?? ''} />
          <AddressInfoItem
            icon={Images.address}
            title={[address.address ?? '', address.city ?? '', address.country ?? ''].join(', ')}
          />
        </View>
      ) : (
        <Text style={[textRegular, { color: ColorResources.getHint() }]}>{getTranslated('add_your_address')}</Text>
      )}
    </CheckoutCard>
  );
}

/** Where the order goes and who is billed. */
export function ShippingDetailsWidget({
  hasPhysical,
  billingInputEnabled,
}: {
  /**
   * When false, the delivery card and the gap under it are left out; the billing part does not
   * depend on it.
   */
  hasPhysical: boolean;
  /**
   * Switches the whole billing part, checkbox included. When true, exactly one of the two billing
   * cards shows: the tappable one while sameAsBilling is false, the title-only one without a tap
   * handler while it is true.
   */
  billingInputEnabled: boolean;
}) {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  // Called only for its subscription: the return value is not needed, but the widget renders again
  // whenever AddressController notifies.
  useController(AddressController);
  return (
    <View testID="shipping_details">
      {hasPhysical ? (
        <AddressCard
          testID="checkout.delivery"
          icon={Images.deliveryTo}
          titleKey="delivery_to"
          address={checkout.shippingAddress}
          typeLines={3}
          onPress={() => openRoute({ name: 'SavedAddressListScreen', params: undefined })}
        />
      ) : null}
      {hasPhysical ? <View style={styles.gap} /> : null}
      {billingInputEnabled ? (
        <Pressable
          testID="checkout.same_as_delivery"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checkout.sameAsBilling }}
          onPress={() => checkout.setSameAsBilling()}
          style={styles.sameRow}
        >
          <View style={[styles.box, { borderColor: theme.primaryColor }]}>
            {checkout.sameAsBilling ? (
              <Image source={assetImage(Images.iconCheck)} style={styles.check} tintColor={theme.primaryColor} />
            ) : null}
          </View>
          <Text style={[textRegular, { color: theme.bodyLargeColor }]}>{getTranslated('same_as_delivery')}</Text>
        </Pressable>
      ) : null}
      {billingInputEnabled && !checkout.sameAsBilling ? (
        <AddressCard
          testID="checkout.billing"
          icon={Images.billingTo}
          titleKey="billing_to"
          address={checkout.billingAddress}
          typeLines={1}
          onPress={() => openRoute({ name: 'SavedBillingAddressListScreen' })}
        />
      ) : null}
      {billingInputEnabled && checkout.sameAsBilling ? (
        <CheckoutCard
          testID="checkout.billing_same"
          icon={Images.billingTo}
          title={
            <>
              {getTranslated('billing_to')}
              <Text style={[textRegular, { color: ColorResources.getHint() }]}>
                {` (${getTranslated('same_as_delivery')})`}
              </Text>
            </>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The checkbox has a fixed size of 20 with a 14 wide tick inside, so ticking it does not shift the
 * text beside it.
 */
const styles = StyleSheet.create({
  type: { marginTop: 8 },
  gap: { height: 10 },
  sameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 4,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 14, height: 14 },
});
