/*
 * Lists the shipping methods in a bottom sheet and lets the shopper pick one. The list, the chosen
 * position and the choice itself all live in CheckoutController, so the sheet holds no draft and
 * needs no confirm button: a tap stores the position, and the controller's notification moves the
 * mark. SplashController is there for turning costs into price texts. An empty list gives a
 * message in place of the cards.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { textMedium, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { ChoiceSheetFrame, SheetTitle } from './choice_sheet_frame';

/** Checkout's shipping choice among the delivery address's methods; a tap chooses at once. */
export function ShippingMethodBottomSheetWidget() {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  const splash = useController(SplashController);
  // Null and an empty list are treated alike, so both lead to the "no_shipping_methods_available"
  // text.
  const methods = checkout.shippingMethods ?? [];
  // Put after textRegular or textMedium in the style arrays, since later entries win and this one
  // has to override their font size.
  const small = { fontSize: Dimensions.fontSizeSmall };
  return (
    <ChoiceSheetFrame testID="checkout_shipping_sheet">
      <SheetTitle title={getTranslated('choose_shipping')} />
      {methods.length === 0 ? (
        <Text style={[textRegular, styles.none, { color: theme.hintColor }]}>
          {getTranslated('no_shipping_methods_available')}
        </Text>
      ) : (
        methods.map((m, i) => {
          // The choice is matched by position, not by m.id, so it holds only for the list in its
          // present order. The React key joins id and position for a related reason: two methods
          // with the same id still get different keys.
          const chosen = i === checkout.shippingMethodIndex;
          // A missing cost counts as 0, so a method with cost null gets the "free" badge just like
          // one with cost 0, while a cost of 5 is shown as a converted price.
          const cost = m.cost ?? 0;
          // Despite the name of the method called, what is passed is the position of a shipping
          // method in this list, the same number that shippingMethodIndex is compared with above.
          const choose = () => checkout.setSelectedShippingAddress(i);
          return (
            <Pressable
              key={`${m.id}-${i}`}
              testID={`checkout_shipping_sheet.method.${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={choose}
              style={[
                styles.card,
                chosen
                  ? {
                      backgroundColor: withOpacity(theme.primaryColor, 0.15),
                      borderColor: theme.primaryColor,
                      borderWidth: 2,
                    }
                  : {
                      backgroundColor: theme.cardColor,
                      borderColor: withOpacity(theme.primaryColor, 0.25),
                      borderWidth: 0.5,
                    },
              ]}
            >
              <View style={[styles.radio, { borderColor: chosen ? theme.primaryColor : ColorResources.getHint() }]}>
                {chosen ? <View style={[styles.dot, { backgroundColor: theme.primaryColor }]} /> : null}
              </View>
              <Image source={assetImage(Images.delivery)} style={styles.icon} resizeMode="contain" />
              <View style={styles.middle}>
                <Text style={[textMedium, { color: theme.bodyLargeColor }]}>{m.title ?? ''}</Text>
                {(m.description ?? []).map((line, j) => (
                  <Text key={j} style={[textRegular, small, { color: theme.bodyLargeColor }]}>
                    {line}
                  </Text>
                ))}
                {cost > 0 ? (
                  <Text style={[textRegular, small, { color: ColorResources.getHint() }]}>
                    {PriceConverter.convertPrice(splash, cost)}
                  </Text>
                ) : null}
              </View>
              {cost === 0 ? (
                <View testID={`checkout_shipping_sheet.method.${i}.free`} style={styles.free}>
                  <Text style={[textMedium, small, { color: ColorResources.getGreen() }]}>{getTranslated('free')}</Text>
                </View>
              ) : (
                <Text style={[textMedium, { color: theme.bodyLargeColor }]}>
                  {PriceConverter.convertPrice(splash, cost)}
                </Text>
              )}
            </Pressable>
          );
        })
      )}
    </ChoiceSheetFrame>
  );
}

/**
 * The radio mark is a circle because its radius is half its size: 10 of 20 for the ring and 5 of
 * 10 for the dot. The ring's border of 2 leaves 16 inside, so the centred dot has 3 free on each
 * side. The flex on middle lets long titles and descriptions wrap there and keeps the price or
 * badge at the right edge.
 */
const styles = StyleSheet.create({
  none: { textAlign: 'center', marginVertical: 30 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, marginBottom: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  icon: { width: 28, height: 28, marginHorizontal: 10 },
  middle: { flex: 1, marginRight: 8 },
  free: { backgroundColor: '#E6F8EC', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
});
