/*
 * Lets the shopper change the billing address by picking one of the saved ones. Mounting asks the
 * address controller to load the address book, and the shared list draws what that controller
 * holds. A tap writes the row's position to the checkout controller and closes the page, so the
 * choice travels back through that shared controller and not as a result of the route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { CheckoutController } from '../../checkout/controllers/checkout_controller';
import { AddressController } from '../controllers/address_controller';
import { AddButton, AddressList } from '../widgets/saved_address_parts';

/** The billing address choice of checkout; a chosen address returns there. */
export function SavedBillingAddressListScreen() {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  // The choice is kept by id: its place is found again whenever the address book reloads.
  useController(AddressController);
  const close = useCloseThisPage();
  useEffect(() => {
    void navigatorKey.controller(AddressController).getAddressList();
  }, []);
  return (
    <View testID="saved_billing" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('BILLING_ADDRESS_LIST')} isBackButtonExist />
      <View style={styles.page}>
        <AddressList
          testID="saved_billing"
          chosen={checkout.billingAddressIndex}
          onTap={(index) => {
            // The index is stored before the page closes. Nothing is awaited here, unlike the
            // shipping choice, so this screen has no loading veil and no check that the shopper is
            // still on the page.
            checkout.setBillingAddressIndex(index);
            close();
          }}
        />
      </View>
      <AddButton isBilling testID="saved_billing" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
