/*
 * Draws one offline payment method as a fixed-height card with its name and its account fields.
 * Which card is chosen lives in CheckoutController as an index, so a tap only sends this card's
 * index there, and the cards redraw themselves when the controller notifies. Field names and
 * values both pass through the same caption function before they are shown.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textBold, textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { CheckoutController } from '../controllers/checkout_controller';
import type { OfflineMethods } from '../domain/models/offline_payment_model';

/** A method's own words as shown: blanks for "_", the first letter in upper case and the rest lower: ABC_123 → Abc 123. */
export function offlineCaption(text: string | null): string {
  // Null is treated as an empty string, and the global flag replaces each underscore, not just the
  // first.
  const spaced = (text ?? '').replace(/_/g, ' ');
  // The empty case is split off because spaced[0] would be undefined there and toUpperCase would
  // throw. The capital goes to the first character even if it is a blank: "_x" becomes " x" and
  // stays that way, while "ABC_123" becomes "ABC 123" and then "A" plus "bc 123".
  return spaced === '' ? '' : spaced[0].toUpperCase() + spaced.slice(1).toLowerCase();
}

/** One offline method's card: its name and the account details to pay to; the chosen one is marked. */
export function OfflineCardWidget({ index, method }: { index: number; method: OfflineMethods }) {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  // The card is three quarters of the window wide, so a 400 wide window gives a 300 wide card; the
  // hook renders again when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Selection is by position, so index must be this method's place in the controller's
  // offlineMethodList, not a position in a filtered or sorted copy.
  const selected = checkout.offlineMethodIndex === index;
  return (
    <Pressable
      testID={`offline_card.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        // A tap does nothing while the controller's list is null or empty, so no index is stored
        // that has no method behind it.
        if ((checkout.offlineMethodList?.offlineMethods?.length ?? 0) > 0) {
          checkout.setOfflinePaymentMethodSelectedIndex(index);
        }
      }}
      style={[
        styles.card,
        { width: width * 0.75 },
        selected
          ? { backgroundColor: theme.cardColor, borderColor: theme.primaryColor, borderWidth: 1 }
          : { backgroundColor: withOpacity(theme.primaryColor, 0.06), borderColor: 'transparent', borderWidth: 1 },
      ]}
    >
      <View style={styles.head}>
        <Text
          numberOfLines={1}
          style={[textBold, styles.title, { color: theme.primaryColor, fontSize: Dimensions.fontSizeLarge }]}
        >
          {method.methodName ?? ''}
        </Text>
        {selected ? (
          <View testID={`offline_card.${index}.chosen`} style={styles.chosen}>
            <Text style={[textRegular, { fontSize: Dimensions.fontSizeSmall }]}>
              {getTranslated('pay_on_this_account')}
            </Text>
            <Image source={assetImage(Images.iconCheck)} style={styles.check} tintColor={ColorResources.getGreen()} />
          </View>
        ) : null}
      </View>
      {(method.methodFields ?? []).map((field, i) => (
        <Text key={i} numberOfLines={1} style={[textRegular, styles.row, { color: theme.hintColor }]}>
          {`${offlineCaption(field.inputName)} : `}
          <Text style={[textMedium, { color: theme.bodyLargeColor }]}>{offlineCaption(field.inputData)}</Text>
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The height is fixed, so the cards stay equally tall however many fields a method has.
 */
const styles = StyleSheet.create({
  card: { height: 180, borderRadius: 10, padding: 12, marginRight: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  check: { width: 14, height: 14 },
  row: { marginBottom: 6 },
});
