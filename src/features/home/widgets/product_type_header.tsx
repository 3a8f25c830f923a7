/*
 * Shows the title of the current product type and a button that opens a menu of the others. The
 * title and the list belong to the product controller; whether the menu is open is kept here. The
 * entries come from a fixed array shared with that controller, and an option is known by its
 * position in it. Choosing one closes the menu, changes the type and then requests products.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { ProductController, homeProductTypeEntries } from '../../product/controllers/product_controller';

/**
 * The heading of the home product list with its drop-down of product types. A choice switches
 * the list (which loads its first page) and asks for the first page once more.
 */
export function ProductTypeHeader() {
  const theme = useAppTheme();
  const product = useController(ProductController);
  // Local to this header, so the menu starts closed whenever the header is mounted anew.
  const [open, setOpen] = useState(false);

  const choose = (i: number) => {
    // The index comes from mapping over this same array in the menu below, so it is always in
    // range.
    const entry = homeProductTypeEntries[i];
    // Closed before any loading starts, so the menu does not stay open while the products are
    // fetched.
    setOpen(false);
    // The title is translated here, at the moment of choice, because the heading prints the
    // controller's title as it is. This call must come before the request below, which is given no
    // type and so relies on the one set here.
    product.changeTypeOfProduct(entry.productType, getTranslated(entry.title));
    // The promise is not awaited; the header has nothing to do with the result.
    void product.getFilteredProductList(1, true);
  };

  return (
    <View testID="home.product_type">
      <View style={styles.row}>
        <Text
          testID="home.product_type.title"
          numberOfLines={1}
          style={[textBold, styles.title, { fontSize: Dimensions.fontSizeLarge }]}
        >
          {product.title}
        </Text>
        {homeProductTypeEntries.length > 0 ? (
          <Pressable
            testID="home.product_type.dropdown"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((o) => !o)}
            style={styles.dropdown}
          >
            <Image
              source={assetImage(Images.dropdown)}
              style={[styles.dropdownIcon, { tintColor: theme.bodyLargeColor }]}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <View
          testID="home.product_type.menu"
          role="menu"
          style={[styles.menu, { backgroundColor: theme.cardColor, borderColor: withOpacity(theme.hintColor, 0.3) }]}
        >
          {homeProductTypeEntries.map((entry, i) => (
            <Pressable
              key={entry.productType}
              testID={`home.product_type.option.${i}`}
              role="menuitem"
              onPress={() => choose(i)}
              style={styles.option}
            >
              <Text style={textRegular}>{getTranslated(entry.title)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is part of the normal layout and not an overlay, so opening it makes the header taller
 * and moves what follows down. It is aligned to the end to sit under the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1 },
  dropdown: { padding: 8 },
  dropdownIcon: { width: 20, height: 20 },
  menu: { alignSelf: 'flex-end', marginHorizontal: 16, minWidth: 180, borderWidth: 1, borderRadius: 8 },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
