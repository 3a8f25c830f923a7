/*
 * Draws one card for each entry of a group product's variation list, with a colour picture, a
 * sample price and an available quantity. Position is what ties everything together: the same
 * number finds the entry's picture in the colour images and tells the next sheet which variation
 * was chosen. Tapping a card replaces this sheet with the add-to-cart sheet, while tapping the
 * picture inside the card opens the full image screen instead.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { textForm } from '../../../helper/json_reader';
import { showModalBottomSheet, useCloseOverlay } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import { decimalText } from '../../cart/widgets/decimal_text';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { ProductDetailsModel } from '../domain/models/product_details_model';
import { GroupProductAddToCart, colourImageAddress } from './group_product_add_to_cart';

/** The variant picker of a group product: one card per variation; a card opens its own sheet. */
export function GroupProductSelect({ product }: { product: ProductDetailsModel }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const splash = useController(SplashController);
  // A product without variations gives an empty list, so the sheet still opens with its title and
  // cancel button but no cards.
  const variations = product.variation ?? [];
  // The index must stay the position in product.variation, because the next sheet receives the
  // whole product and this number. Sorting or filtering the cards before the map would make a tap
  // open another variant.
  const pick = (index: number) => {
    // The picker closes before the new sheet is shown, so the two are not stacked and closing the
    // second one does not bring the picker back.
    close();
    showModalBottomSheet(
      <ScrollView keyboardShouldPersistTaps="handled">
        <GroupProductAddToCart product={product} index={index} />
      </ScrollView>,
      { isScrollControlled: true },
    );
  };
  return (
    <View testID="group_select" style={[styles.card, { backgroundColor: theme.highlightColor }]}>
      <Pressable testID="group_select.cancel" accessibilityRole="button" onPress={close} style={styles.cancel}>
        <Image source={assetImage(Images.iconCancel)} style={[styles.cancelIcon, { tintColor: theme.hintColor }]} />
      </Pressable>
      <Text style={styles.title}>Select a Variant</Text>
      {variations.map((v, i) => {
        // Pictures are matched by position, not by colour name: card 1 takes colorImage[1]. A
        // missing or shorter list passes undefined here.
        const image = colourImageAddress(product, product.colorImage?.[i], splash);
        // The picture is a pressable inside a pressable, and the inner one takes the touch, so
        // looking at a picture does not also pick the variant.
        return (
          <Pressable
            key={i}
            testID={`group_select.variant.${i}`}
            accessibilityRole="button"
            onPress={() => pick(i)}
            style={[
              styles.variant,
              { borderColor: withOpacity(theme.primaryColor, 0.1), backgroundColor: theme.cardColor },
            ]}
          >
            <Pressable
              testID={`group_select.variant.${i}.image`}
              accessibilityRole="imagebutton"
              onPress={() =>
                pushRoute({
                  name: 'ViewImageScreen',
                  params: { imageUrl: image ?? '', title: getTranslated('product_image') },
                })
              }
              style={styles.image}
            >
              <CustomImageWidget image={image} width={100} height={100} fit="cover" />
            </Pressable>
            <View style={styles.lines}>
              <Text numberOfLines={1} style={styles.line}>{`Color: ${textForm(v.type)}`}</Text>
              <Text numberOfLines={1} style={styles.line}>
                {`Sample Price: $${decimalText(v.price)}/${textForm(product.unit)}`}
              </Text>
              <Text numberOfLines={1} style={styles.line}>{`Available Qty: ${textForm(v.qty)}`}</Text>
            </View>
          </Pressable>
        );
      })}
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * A card is 120 high with a 1 point border, which leaves 9 points above and below the 100 point
 * picture.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 12, paddingTop: 10 },
  cancel: { alignSelf: 'flex-end' },
  cancelIcon: { width: 40, height: 40 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  variant: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 10,
    boxShadow: '0px 1px 4px 0px rgba(158,158,158,0.2)',
  },
  image: { width: 100, height: 100, borderRadius: 16, overflow: 'hidden' },
  lines: { flex: 1, marginStart: 10 },
  line: { fontSize: 14, fontWeight: '600', marginVertical: 2 },
});
