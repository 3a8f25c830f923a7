/*
 * Draws the bar at the foot of the product page and decides what its button leads to. One
 * classification, made from the retail and variant flags, drives the button's label, icon and test
 * ID while drawing, and is worked out again on a press to choose between the request form, the
 * group sheet and the single sheet. The price rows are chosen separately, from the variant flag
 * and the two unit prices.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PriceWidget } from '../../../common/basewidget/price_widget';
import { Text } from '../../../common/basewidget/text';
import { showModalBottomSheet } from '../../../helper/overlay';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import type { ProductDetailsModel } from '../domain/models/product_details_model';
import { askGuestToSignIn, openRequestForm } from '../product_details_navigation';
import { CartBottomSheetWidget } from './cart_bottom_sheet_widget';
import { GroupProductSelect } from './group_product_select';

export type ProductKind = 'sample_only' | 'group' | 'single';

/** Which sheet the bar opens: samples-only products first, then group products, else the single one. */
export function productKind(product: Pick<ProductDetailsModel, 'isRetail' | 'variantProduct'>): ProductKind {
  // Tested first, so isRetail 0 wins even when variantProduct is 1.
  if (product.isRetail === 0) return 'sample_only';
  // Both flags must be exactly 1: an isRetail of 2 with variantProduct 1 falls through to
  // 'single'.
  if (product.variantProduct === 1 && product.isRetail === 1) return 'group';
  return 'single';
}

function openSheetFor(product: ProductDetailsModel): void {
  // A true result ends the press here. The check stands before the split by kind, so it covers the
  // request form as well as both sheets.
  if (askGuestToSignIn()) return;
  const kind = productKind(product);
  if (kind === 'sample_only') {
    openRequestForm(product, { isBulk: false, isQuery: false });
    return;
  }
  // Samples-only products have already returned above, so just two kinds are left to tell apart.
  const sheet = kind === 'group' ? <GroupProductSelect product={product} /> : <CartBottomSheetWidget product={product} />;
  // The scroll view keeps a sheet taller than the screen reachable, and 'handled' lets a tap on a
  // button inside it work while the keyboard is open, instead of only closing the keyboard.
  showModalBottomSheet(<ScrollView keyboardShouldPersistTaps="handled">{sheet}</ScrollView>, {
    isScrollControlled: true,
  });
}

/** The bar under the product: its sample price and bulk range, and the one button that starts buying. */
export function BottomCartWidget({ product }: { product: ProductDetailsModel }) {
  const theme = useAppTheme();
  const isDark = theme.brightness === 'dark';
  // Shared by the label, the cart icon's tint and, in dark mode, the border, so all of them stand
  // out against the button's black or white fill.
  const ink = isDark ? argb(0xffe9eef4) : argb(0xff000000);
  const kind = productKind(product);
  // Strictly 0: any other value, null included, hides the sample row.
  const showSample = product.variantProduct === 0;
  // Equal prices make no range: 8 and 10 show the row, 10 and 10 hide it. A null on just one side
  // also counts as different.
  const showRange = product.unitPriceFrom !== product.unitPrice;
  // A product without a price has nothing to put in the cart.
  const showButton = kind === 'sample_only' || product.unitPrice !== null;
  const label = kind === 'sample_only' ? getTranslated('sample') : getTranslated('add_to_cart');
  return (
    <View
      testID="product_details.bottom"
      style={[
        styles.bar,
        { backgroundColor: theme.highlightColor, boxShadow: `0px -1px 6px 0px ${withOpacity(theme.primaryColor, 0.125)}` },
      ]}
    >
      <View style={styles.prices}>
        {showSample ? (
          <View style={styles.priceRow}>
            <Text style={styles.label}>Sample Price:</Text>
            <View style={{ width: 5 }} />
            <PriceWidget testID="product_details.bottom.sample_price" product={product} isRange={false} showUnit />
          </View>
        ) : null}
        {showRange ? (
          <View style={styles.priceRow}>
            <Text style={styles.label}>Bulk Range:</Text>
            <View style={{ width: 5 }} />
            <PriceWidget testID="product_details.bottom.bulk_range" product={product} isRange showUnit />
          </View>
        ) : null}
      </View>
      {showButton ? (
        <Pressable
          testID={`product_details.bottom.${kind}`}
          accessibilityRole="button"
          onPress={() => openSheetFor(product)}
          style={[
            styles.button,
            { backgroundColor: isDark ? argb(0xff000000) : argb(0xffffffff), borderColor: isDark ? ink : argb(0xff000000) },
          ]}
        >
          {kind === 'sample_only' ? null : (
            <Image source={assetImage(Images.cartArrowDown)} style={[styles.cart, { tintColor: ink }]} />
          )}
          <Text style={[styles.buttonText, { color: ink }]}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  prices: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '700' },
  button: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  cart: { width: 30, height: 30, marginEnd: 5 },
  buttonText: { fontWeight: '600' },
});
