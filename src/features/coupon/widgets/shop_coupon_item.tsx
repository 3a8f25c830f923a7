/*
 * Draws one coupon as a card, with its kind and discount on the left, its code and conditions on
 * the right and a copy button in the corner. The coupon type and discount type choose the icon and
 * the headline in two separate places, so a new kind has to be handled in both. Amounts are
 * formatted with the splash controller, and a headline, expiry or minimum without a usable value
 * is left out. Copying raises a note kept in local state, which a timer takes down again.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { DateConverter } from '../../../helper/date_converter';
import { PriceConverter } from '../../../helper/price_converter';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import type { Coupons } from '../../shop/domain/models/coupons';
import { parseShopDate } from '../../shop/widgets/shop_vacation';
import { SplashController } from '../../splash/controllers/splash_controller';

/** How long the "copied" note stays up. */
const COPIED_MS = 1500;

/** A discount number in its shortest exact form with at least one decimal: 15 is "15.0", 7.5 stays. */
export function percentText(discount: number): string {
  // toFixed(1) is for whole numbers only: it would cut 12.25 to one decimal, while String keeps
  // both.
  return Number.isInteger(discount) ? discount.toFixed(1) : String(discount);
}

/**
 * Free delivery is tested first, so it wins over the discount type: a free_delivery coupon with a
 * 30 per cent discount still gets freeCoupon. Any discount type other than 'percentage', a missing
 * one included, ends at firstOrder, whatever the coupon type is.
 */
function iconOf(coupon: Coupons): string {
  if (coupon.couponType === 'free_delivery') return Images.freeCoupon;
  return coupon.discountType === 'percentage' ? Images.offerIcon : Images.firstOrder;
}

/** One coupon of a shop: its kind and discount, the code to copy, its expiry and minimum purchase. */
export function ShopCouponItem({ coupon, testID }: { coupon: Coupons; testID: string }) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  const { darkTheme } = useController(ThemeController);
  const [copied, setCopied] = useState(false);
  // A ref, because the timer's id has to outlast renders without causing one; the copy handler and
  // the unmount cleanup share it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs at unmount, so no timer is left to set state on a card
  // that is gone. It reads the ref at that moment and therefore clears the latest timer.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const primary = theme.primaryColor;
  const headline = { color: primary, fontWeight: '700' as const, fontSize: Dimensions.fontSizeExtraLarge };
  // Null stands for a missing date as well as one that cannot be read, so the expiry line needs a
  // single check: "2025-12-31" is shown as 31 Dec 2025, "soon" not at all.
  const expiry = coupon.plainExpireDate ? parseShopDate(coupon.plainExpireDate) : null;

  const copy = () => {
    // The note shows first; the clipboard's answer is not waited for.
    setCopied(true);
    // Each press restarts the full time. Without this, presses at 0 and 1000 ms would hide the
    // note at 1500 ms, by the first timer, instead of at 2500.
    clearTimeout(timer.current ?? undefined);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
    // Nothing awaits this promise, so the catch keeps a refused write from becoming an unhandled
    // rejection.
    void Clipboard.setStringAsync(coupon.code ?? '').catch(() => undefined);
  };

  // The order of the branches matters. Free delivery comes before the null check, so it has a
  // headline even without a discount, and the null check comes before the branches that format the
  // number. A discount of 15 gives "15.0 % off" as a percentage; 50 as an amount gives "50.00 OFF"
  // when two decimals are configured.
  let title: string | null;
  if (coupon.couponType === 'free_delivery') title = getTranslated('free_delivery');
  else if (coupon.discount === null) title = null;
  else if (coupon.discountType === 'percentage') title = `${percentText(coupon.discount)} % ${getTranslated('off')}`;
  else title = `${PriceConverter.convertPrice(splash, coupon.discount)} ${getTranslated('OFF')}`;

  // The note comes last so that it lies over the rest of the card, and it takes no touches: it
  // starts at 34, while the copy button's touch area reaches 38 (10 + 20 + a hitSlop of 8), so a
  // press there still copies.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.cardColor, borderColor: withOpacity(primary, 0.125) },
        darkTheme ? null : { boxShadow: `0px 1px 1px 1px ${withOpacity(primary, 0.12)}` },
      ]}
    >
      <View style={styles.left}>
        <Image source={assetImage(iconOf(coupon))} style={styles.icon} testID={`${testID}.icon.${iconOf(coupon)}`} />
        {title === null ? null : (
          <Text
            testID={`${testID}.headline`}
            style={[headline, coupon.couponType === 'free_delivery' ? { fontSize: Dimensions.fontSizeLarge } : null]}
          >
            {title}
          </Text>
        )}
        <Text style={{ fontSize: Dimensions.fontSizeSmall, color: theme.hintColor }}>
          {getTranslated(coupon.couponType ?? '')}
        </Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.codeBox, { borderColor: primary }]}>
          <Text testID={`${testID}.code`} style={{ color: primary, fontSize: Dimensions.fontSizeLarge }}>
            {coupon.code ?? ''}
          </Text>
        </View>
        <View style={[styles.tag, { backgroundColor: primary, top: ResponsiveHelper.isTab() ? -8 : 2 }]}>
          <Text style={styles.tagText}>{getTranslated('coupon_code')}</Text>
        </View>
        {expiry === null ? null : (
          <Text testID={`${testID}.expiry`} style={styles.line}>
            {`${getTranslated('available_till')} ${DateConverter.estimatedDate(expiry)}`}
          </Text>
        )}
        {coupon.minPurchase === null ? null : (
          <Text testID={`${testID}.minimum`} style={[styles.line, { fontSize: Dimensions.fontSizeSmall }]}>
            {`${getTranslated('minimum_purchase_amount')} ${PriceConverter.convertPrice(splash, coupon.minPurchase)}`}
          </Text>
        )}
      </View>
      <Pressable testID={`${testID}.copy`} onPress={copy} hitSlop={8} style={styles.copy}>
        <Image
          source={assetImage(Images.iconCopy)}
          style={[styles.copyIcon, { tintColor: darkTheme ? theme.hintColor : withOpacity(primary, 0.65) }]}
        />
      </Pressable>
      {copied ? (
        <View testID={`${testID}.copied`} style={styles.tooltip} pointerEvents="none">
          <Text style={{ color: '#ffffff', fontSize: Dimensions.fontSizeDefault }}>{getTranslated('copied')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tag is positioned absolutely and takes no room itself; the top padding of right (12) and
 * codeBox (25) keeps the code clear of it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 10 },
  left: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 6, alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  icon: { width: 30, height: 30, marginBottom: 5 },
  codeBox: {
    width: 200,
    maxWidth: '100%',
    borderWidth: 1,
    borderRadius: 10,
    paddingTop: 25,
    paddingBottom: 8,
    alignItems: 'center',
  },
  tag: { position: 'absolute', alignSelf: 'center', borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: '#ffffff', fontSize: 12 },
  line: { marginTop: 5, textAlign: 'center' },
  copy: { position: 'absolute', top: 10, right: 10 },
  copyIcon: { width: 20, height: 20 },
  tooltip: {
    position: 'absolute',
    top: 34,
    right: 4,
    width: 90,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
  },
});
