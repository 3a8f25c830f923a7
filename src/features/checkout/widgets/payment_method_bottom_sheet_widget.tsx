/*
 * Decides which payment options a shopper may see and draws them as a row of radio-like tiles in a
 * bottom sheet. A plain function works out the list from the configuration, the cart's make-up,
 * the login state and the loaded offline methods, so the rules can be checked without rendering.
 * The sheet gathers those inputs from three controllers and joins each option with its label, icon
 * and chosen flag. A tap goes straight to CheckoutController, whose notification redraws the
 * tiles.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Images, assetImage } from '../../../utill/images';
import { AuthController } from '../../auth/controllers/auth_controller';
import type { ConfigModel } from '../../splash/domain/models/config_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CheckoutController } from '../controllers/checkout_controller';
import { ChoiceSheetFrame, SheetTitle } from './choice_sheet_frame';

/**
 * These names also key the two records below, so a new option does not compile until it has a
 * label, an icon and a chosen flag; they end up in the tiles' test ids too.
 */
export type PaymentWay = 'cod' | 'wallet' | 'offline';

/**
 * The payment options offered: the card page when the configuration holds "cash_on_delivery" and
 * every group is physical; the wallet for a signed-in shopper when "wallet_status" is 1; offline
 * payment when the configuration holds "offline_payment" and its methods have loaded.
 */
export function offeredPaymentWays({
  config,
  notAllPhysical,
  loggedIn,
  offlineMethodsLoaded,
}: {
  config: ConfigModel | null;
  notAllPhysical: boolean;
  loggedIn: boolean;
  offlineMethodsLoaded: boolean;
}): PaymentWay[] {
  // Without a configuration nothing is offered and the sheet shows no tiles.
  if (!config) return [];
  const ways: PaymentWay[] = [];
  // The order of these checks is the order of the tiles. For example, a guest with an all-physical
  // cart, cashOnDelivery true, walletStatus 1, offlinePayment set and methods loaded gets ['cod',
  // 'offline'], as the wallet check fails on loggedIn.
  if (config.cashOnDelivery === true && !notAllPhysical) ways.push('cod');
  if (config.walletStatus === 1 && loggedIn) ways.push('wallet');
  if (config.offlinePayment !== null && offlineMethodsLoaded) ways.push('offline');
  return ways;
}

/**
 * Labels are functions so that getTranslated runs at each render; a plain string would be fixed
 * when the module loads and miss a later change of language.
 */
const optionOf: Record<PaymentWay, { label: () => string; icon: string }> = {
  cod: { label: () => 'Airwallex (Online Payment)', icon: Images.cod },
  wallet: { label: () => getTranslated('pay_via_wallet'), icon: Images.payWallet },
  offline: { label: () => getTranslated('offline_payment'), icon: Images.offlinePayment },
};

/** Checkout's payment choice; a tap chooses the way at once (or clears it when it is chosen). */
export function PaymentMethodBottomSheetWidget({ notAllPhysical }: { notAllPhysical: boolean }) {
  const theme = useAppTheme();
  const checkout = useController(CheckoutController);
  const splash = useController(SplashController);
  const auth = useController(AuthController);
  // The list is worked out anew on each render, so an option appears or goes as soon as one of the
  // controllers notifies, for example when the offline methods arrive.
  const ways = offeredPaymentWays({
    config: splash.configModel,
    notAllPhysical,
    loggedIn: auth.isLoggedIn(),
    offlineMethodsLoaded: (checkout.offlineMethodList?.offlineMethods?.length ?? 0) > 0,
  });
  const chosen: Record<PaymentWay, boolean> = {
    cod: checkout.cardPaymentChosen,
    wallet: checkout.walletPaymentChosen,
    offline: checkout.offlinePaymentChosen,
  };
  return (
    <ChoiceSheetFrame testID="payment_sheet">
      <SheetTitle
        title={getTranslated('choose_payment_method')}
        hint={getTranslated('click_one_of_the_option_below')}
      />
      <View style={styles.options}>
        {ways.map((way) => {
          // Drives the tile's colours and the checked state read out by screen readers.
          const on = chosen[way];
          const option = optionOf[way];
          return (
            <Pressable
              key={way}
              testID={`payment_sheet.${way}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => checkout.setPaymentWay(way)}
              style={[
                styles.option,
                {
                  backgroundColor: on ? theme.primaryColor : theme.cardColor,
                  borderColor: withOpacity(theme.primaryColor, 0.25),
                },
              ]}
            >
              <Image
                source={assetImage(option.icon)}
                style={styles.icon}
                resizeMode="contain"
                tintColor={on ? argb(0xffffffff) : undefined}
              />
              <Text
                numberOfLines={3}
                style={[textMedium, styles.label, { color: on ? argb(0xffffffff) : theme.bodyLargeColor }]}
              >
                {option.label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ChoiceSheetFrame>
  );
}

/**
 * Tiles share the row equally but never shrink below 100. Three tiles with two gaps of 15 need
 * 330, so in a width of 320 the third wraps to a second line and fills it.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 15, flexWrap: 'wrap' },
  option: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 100,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  icon: { width: 30, height: 30, marginBottom: 6 },
  label: { textAlign: 'center' },
});
