/*
 * Draws the two buttons at the end of the home header: the cart with its badge, and the code scan.
 * The component holds no state of its own. The count comes from the cart controller on each
 * render, and both taps go straight to shared header actions, so what they do can change without
 * touching this layout.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { argb } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { ColorResources } from '../../../utill/color_resources';
import { textSmallSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { CartController } from '../../cart/controllers/cart_controller';
import { useScreen } from '../shimmers/placeholder_card';
import { openCartScreen, startQrScan } from './home_header_actions';
import { QrGlyph } from './header_glyphs';

/** The home app bar's cart button, with the number of cart entries, and the code scan button. */
export function CartHomePageWidget() {
  const cart = useController(CartController);
  // Read so that the glyphs follow a switch of the look.
  useController(ThemeController);
  const { isTab } = useScreen();
  // One colour serves the cart picture and the scan glyph, so the two always match.
  const tint = ColorResources.getWhiteForDarkBlackForLightBg();
  // This is the number of entries, not the sum of their quantities: entries of 5, 1 and 12 pieces
  // show 3. At 0 the badge is not rendered at all.
  const count = cart.cartList.length;
  // The badge's side is twice this radius, 14 or 20 on a tablet. Width, height and corner radius
  // all derive from it, because the badge is a circle only while they stay in step.
  const radius = isTab ? 10 : 7;

  return (
    <View testID="home.header.actions" style={styles.row}>
      <Pressable testID="home.header.cart" accessibilityRole="button" onPress={openCartScreen} style={styles.button}>
        <View>
          <Image
            testID="home.header.cart.icon"
            source={assetImage(Images.cartArrowDown)}
            style={[styles.cartIcon, { tintColor: tint }]}
            resizeMode="contain"
          />
          {count > 0 ? (
            <View
              testID="home.header.cart.badge"
              style={[styles.badge, { width: radius * 2, height: radius * 2, borderRadius: radius }]}
            >
              <Text
                testID="home.header.cart.badge.count"
                style={[textSmallSemiBold, { fontSize: Dimensions.fontSizeExtraSmall, color: argb(0xffe9eef4) }]}
              >
                {String(count)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable testID="home.header.qr" accessibilityRole="button" onPress={startQrScan} style={styles.qr}>
        <QrGlyph size={28} color={tint} />
      </Pressable>
    </View>
  );
}

/**
 * The badge sits 4 outside the top right corner of the inner view that wraps the icon. Since that
 * view lies within the button's padding of 8, the badge stays inside the pressable area. Being
 * absolute, it does not shift the icon when it appears or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
  cartIcon: { width: 26, height: 26 },
  qr: { padding: 8, marginRight: 3 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    backgroundColor: argb(0xffd32f2f),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
