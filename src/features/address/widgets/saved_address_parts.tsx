/*
 * Holds the pieces that the shipping and billing address screens share. The list reads the address
 * book from the address controller but does not load it; the screen around it has to ask for that.
 * It keeps no choice of its own: the caller passes in the chosen position and receives taps as
 * position and address. The add button hands its billing flag to the address form's route.
 */
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { pushRoute } from '../../../helper/app_navigation';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import { AddressShimmerWidget } from '../../home/shimmers/address_shimmer_widget';
import { AddressController } from '../controllers/address_controller';
import type { AddressModel } from '../domain/models/address_model';
import { AddressTypeWidget } from './address_type_widget';

/** The address book as cards, the chosen one outlined; a failed or empty load shows the empty state. */
export function AddressList({
  chosen,
  onTap,
  testID,
}: {
  /**
   * A position in the controller's current list, not an address id. Null matches no row, so no
   * card is outlined.
   */
  chosen: number | null;
  onTap: (index: number, address: AddressModel) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const list = useController(AddressController).addressList;
  // Null means that no list is there yet and shows the shimmer, whereas an empty list is a
  // finished result and gets the message below. The null test must come first, because the length
  // is read next.
  if (list === null) return <AddressShimmerWidget />;
  if (list.length === 0) {
    return (
      <View style={{ paddingTop: height / 3 }}>
        <NoInternetOrDataScreenWidget
          isNoInternet={false}
          message="no_address_found"
          icon={Images.noAddress}
          showContinueShopping={false}
        />
      </View>
    );
  }
  // The key joins id and position, so two entries with the same id still get different keys.
  return (
    <FlatList
      testID={`${testID}.list`}
      data={list}
      keyExtractor={(a, i) => `${a.idText}-${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}.card.${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          onPress={() => onTap(index, item)}
          style={[
            styles.card,
            { backgroundColor: theme.cardColor },
            index === chosen ? { borderWidth: 2, borderColor: theme.primaryColor } : { borderColor: 'transparent' },
          ]}
        >
          <AddressTypeWidget address={item} testID={`${testID}.card.${index}.row`} />
        </Pressable>
      )}
    />
  );
}

/** The round plus button that opens the address form. */
export function AddButton({ isBilling, testID }: { isBilling: boolean; testID: string }) {
  const theme = useAppTheme();
  // The bottom inset lifts the button above the system's own area: an inset of 34 puts it 54 from
  // the bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={`${testID}.add`}
      accessibilityRole="button"
      accessibilityLabel={getTranslated('add_new_address')}
      onPress={() => pushRoute({ name: 'AddNewAddressScreen', params: { isBilling } })}
      style={[styles.fab, { backgroundColor: theme.primaryColor, bottom: 20 + insets.bottom }]}
    >
      <Image source={assetImage(Images.iconAdd)} style={styles.fabIcon} tintColor={argb(0xffffffff)} />
    </Pressable>
  );
}

/**
 * Cards have a border of 2 whether chosen or not, transparent in the second case, so choosing one
 * does not shift its content. The list's bottom padding of 90 exceeds the 76 that the button takes
 * up (20 offset plus 56 height), letting the last card scroll clear of it when there is no inset.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 10, paddingBottom: 90 },
  card: {
    borderRadius: 10,
    borderWidth: 2,
    padding: 14,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  fab: {
    position: 'absolute',
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  fabIcon: { width: 24, height: 24 },
});
