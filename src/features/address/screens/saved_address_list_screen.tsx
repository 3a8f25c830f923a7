import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { openRoute, useCloseThisPage } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import type { CheckoutParams, RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { CheckoutController } from '../../checkout/controllers/checkout_controller';
import { AddressController } from '../controllers/address_controller';
import type { AddressModel } from '../domain/models/address_model';
import { AddButton, AddressList } from '../widgets/saved_address_parts';

/**
 * The delivery address choice. From the cart (with the cart's figures) a chosen address loads its
 * shipping methods and goes on to checkout; from checkout's delivery card it returns there.
 */
export function SavedAddressListScreen({ route }: { route: RouteProp<RootStackParamList, 'SavedAddressListScreen'> }) {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  // The choice is kept by id: its place is found again whenever the address book reloads.
  useController(AddressController);
  const params: CheckoutParams | undefined = route.params;
  const close = useCloseThisPage();
  // The app bar's back stays usable while the shipping methods load; a shopper who left the list
  // meanwhile is not taken to checkout when they arrive.
  const open = useRef(true);
  useEffect(() => {
    void navigatorKey.controller(AddressController).getAddressList();
    return () => {
      open.current = false;
    };
  }, []);

  const choose = async (index: number, address: AddressModel) => {
    const controller = navigatorKey.controller(CheckoutController);
    controller.setAddressIndex(index);
    await controller.getShippingMethodsNew(Number(address.idText));
    if (!open.current) return;
    if (params) openRoute({ name: 'CheckoutScreen', params });
    else close();
  };

  return (
    <View testID="saved_address" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('SHIPPING_ADDRESS_LIST')} isBackButtonExist />
      <View style={styles.page}>
        <AddressList
          testID="saved_address"
          chosen={checkout.addressIndex}
          onTap={(index, address) => {
            if (!checkout.isShippingMethodsLoading) void choose(index, address);
          }}
        />
        {checkout.isShippingMethodsLoading ? (
          <View testID="saved_address.loading" style={[StyleSheet.absoluteFill, styles.veil]}>
            <ActivityIndicator color={theme.primaryColor} size="large" />
          </View>
        ) : null}
      </View>
      <AddButton isBilling={false} testID="saved_address" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { backgroundColor: withOpacity(argb(0xff000000), 0.5), alignItems: 'center', justifyContent: 'center' },
});
