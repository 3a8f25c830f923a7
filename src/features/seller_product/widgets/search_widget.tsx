/*
 * Lets the customer search within one shop and passes the wording to SellerProductController,
 * which does the fetching; nothing here shows the products found. The typed text is local state,
 * and two paths lead from it to searchShop. The button stops at a blank field with a snack bar,
 * while the keyboard's submit goes straight through. Both trim first, so ' denim ' is sent as
 * 'denim'.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textRegular } from '../../../utill/custom_themes';
import { fontFace } from '../../../utill/fonts';
import { Images, assetImage } from '../../../utill/images';
import { SellerProductController } from '../controllers/seller_product_controller';

/** The first page of the shop's products whose names match `search`. */
function searchShop(sellerId: number, search: string): void {
  // Page 1 is asked for on each search, so a new wording starts from the top of the list. The
  // promise is dropped with `void`: neither caller waits for the reply.
  void navigatorKey.controller(SellerProductController).getSellerProductList(String(sellerId), 1, { search });
}

/**
 * The product search bar of a shop page. The button asks for something typed; the keyboard's
 * search key sends whatever is there, so an empty field reloads the shop's unfiltered products.
 */
export function SearchWidget({ hintText, sellerId }: { hintText: string; sellerId: number }) {
  const theme = useAppTheme();
  // Kept exactly as typed, spaces included. The clear icon tests this raw value, so it shows for '
  // ' even though the button treats that as empty. Clearing sets it back to '' and sends no
  // request.
  const [text, setText] = useState('');
  const onButton = () => {
    // Trimming before the test makes '   ' count as nothing typed: the snack bar shows and no
    // request goes out.
    const search = text.trim();
    if (search === '') showCustomSnackBar(getTranslated('enter_somethings'));
    else searchShop(sellerId, search);
  };
  return (
    <View testID="shop_search" style={[styles.bar, { borderColor: withOpacity(theme.hintColor, 0.15) }]}>
      <TextInput
        testID="shop_search.field"
        value={text}
        onChangeText={setText}
        placeholder={hintText}
        placeholderTextColor={theme.hintColor}
        returnKeyType="search"
        onSubmitEditing={() => searchShop(sellerId, text.trim())}
        numberOfLines={1}
        style={[
          textRegular,
          styles.field,
          { color: theme.bodyLargeColor, fontFamily: fontFace(textRegular.fontFamily, textRegular.fontWeight) },
        ]}
      />
      {text !== '' ? (
        <Pressable
          testID="shop_search.clear"
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => setText('')}
          style={styles.clear}
        >
          <Image
            source={assetImage(Images.iconClose)}
            style={[styles.clearIcon, { tintColor: ColorResources.getChatIcon() }]}
          />
        </Pressable>
      ) : null}
      <Pressable
        testID="shop_search.button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onButton}
        style={[styles.button, { backgroundColor: theme.primaryColor }]}
      >
        <Image source={assetImage(Images.search)} style={[styles.searchIcon, { tintColor: '#ffffff' }]} />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink so that the clear icon and the button keep their room in a
 * narrow bar. `outlineStyle` turns off the browser's focus outline.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  field: { flex: 1, minWidth: 0, height: '100%', paddingHorizontal: 12, outlineStyle: 'none' } as object,
  clear: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  clearIcon: { width: 20, height: 20 },
  button: { width: 45, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 22, height: 22 },
});
