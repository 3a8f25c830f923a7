/*
 * Shows the paged list of sellers with an app bar whose button opens a menu of seller types. The
 * shop controller joins the two parts: a menu tap sets the type there, and the screen takes its
 * title from the same controller. The list itself is drawn by TopSellerView, which shares this
 * screen's scroll controller. The menu lives in a dialog and gets no props, so it finds the
 * controller by itself.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { showAnimatedDialog } from '../../../common/basewidget/show_animated_dialog';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCloseOverlay } from '../../../helper/overlay';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ColorResources } from '../../../utill/color_resources';
import { Images, assetImage } from '../../../utill/images';
import { ShopController } from '../controllers/shop_controller';
import { TopSellerView } from '../widgets/top_seller_view';

/**
 * Each pair holds the type given to the controller and the translation key of its label. The order
 * here is the order in the menu, and the type also ends up in the test ids.
 */
const SELLER_TYPES = [
  ['new', 'new_seller'],
  ['all', 'all_seller'],
  ['top', 'top_seller'],
] as const;

function SellerTypeMenu() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  return (
    <View testID="seller_type_menu" style={[styles.menu, { backgroundColor: theme.cardColor }]}>
      {SELLER_TYPES.map(([type, key]) => (
        <Pressable
          key={type}
          testID={`seller_type_menu.${type}`}
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => {
            // Closes the dialog before the type changes, so the menu does not stay open over the
            // new list.
            close();
            // Looked up at the moment of the tap, through the navigator key.
            navigatorKey.controller(ShopController).setSellerType(type);
          }}
        >
          <Text style={{ color: theme.hintColor }}>{getTranslated(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Every seller of the chosen type (top, new or all), paged as the page scrolls. */
export function AllTopSellerScreen() {
  const shop = useController(ShopController);
  // The initializer runs on the first render only, so the list keeps one scroll controller;
  // creating it directly in the body would make a new one on each render.
  const [scrollController] = useState(() => new ScrollController());
  return (
    <View testID="all_top_seller" style={[styles.page, { backgroundColor: ColorResources.getIconBg() }]}>
      <CustomAppBar
        title={getTranslated(shop.sellerTypeTitle)}
        isBackButtonExist
        showActionButton
        actionWidget={
          <Pressable
            testID="all_top_seller.type"
            accessibilityRole="button"
            accessibilityLabel="Seller type"
            hitSlop={8}
            onPress={() => showAnimatedDialog(<SellerTypeMenu />)}
            style={styles.action}
          >
            <Image source={assetImage(Images.dropdown)} style={styles.dropdown} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <TopSellerView isHomePage={false} scrollController={scrollController} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 10 },
  action: { paddingHorizontal: 12, justifyContent: 'center' },
  dropdown: { width: 24, height: 24, tintColor: '#888888' },
  menu: { width: 200, borderRadius: 8, paddingVertical: 8, alignSelf: 'center' },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
