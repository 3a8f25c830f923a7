import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { textRegular } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';
import type { AddressModel } from '../domain/models/address_model';

/** The list's icon of an address type: a house, a bag, or the "more" mark for any other. */
export function addressTypeIcon(addressType: string | null): string {
  if (addressType === 'home') return Images.home;
  if (addressType === 'office') return Images.bag;
  return Images.more;
}

/** One address of the lists: its type's icon and its street address on one line. */
export function AddressTypeWidget({ address, testID }: { address: AddressModel; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Image
        testID={testID ? `${testID}.icon` : undefined}
        source={assetImage(addressTypeIcon(address.addressType))}
        style={styles.icon}
        tintColor={theme.bodyLargeColor}
        resizeMode="contain"
      />
      <Text
        testID={testID ? `${testID}.address` : undefined}
        numberOfLines={1}
        style={[textRegular, styles.text, { color: theme.bodyLargeColor }]}
      >
        {address.address ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  text: { flex: 1, marginLeft: 12 },
});
