/*
 * Draws a pressable tile that opens a route, with a tinted picture and an optional title below it.
 * The showAmount flag chooses between two layouts: the picture small in the corner with a label
 * and an amount at the bottom right, or the picture alone in the middle. A count badge is laid
 * over either layout when hasCount is set. The amount text is worked out during rendering by
 * tileAmountText, from the splash controller and the amount passed in.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { openRoute, type AnyRouteTarget } from '../../../helper/app_navigation';
import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { textBold, textRegular } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';

export interface SquareButtonWidgetProps {
  /**
   * Handed to assetImage for the picture's source. The picture is tinted in a single colour, so
   * only its shape shows.
   */
  image: string;
  /** Already translated; absent shows nothing under the tile. */
  title?: string | null;
  navigateTo: AnyRouteTarget;
  /**
   * Has no effect unless hasCount is true. A tile with hasCount but no count shows "0".
   */
  count?: number;
  hasCount?: boolean;
  /**
   * Switches the layout; while it is false, amount, amountAsPoints and amountLabel are ignored.
   */
  showAmount?: boolean;
  amount?: number | null;
  amountAsPoints?: boolean;
  /** Translation key of the label above the amount; "" shows none. */
  amountLabel?: string;
  /**
   * Also the prefix for the inner parts: "square_button" gives "square_button.badge",
   * "square_button.amount" and so on, so tiles on the same screen need different values to be told
   * apart.
   */
  testID?: string;
}

/** The amount text of a tile: points as a whole number, else a price in the chosen currency. */
export function tileAmountText(
  settings: SplashController,
  amount: number | null | undefined,
  amountAsPoints: boolean,
): string {
  // Compares with null and undefined instead of testing for a falsy value, so an amount of 0 still
  // goes through the formatting below. A missing price gives a bare "0" with no currency.
  if (amount === null || amount === undefined) return '0';
  // Points go to the nearest whole number: 12.4 gives "12" and 12.5 gives "13".
  return amountAsPoints ? Math.round(amount).toFixed(0) : PriceConverter.convertPrice(settings, amount);
}

/** A shortcut tile of the more menu, with a count badge or an amount inside. */
export function SquareButtonWidget({
  image,
  title,
  navigateTo,
  count = 0,
  hasCount = false,
  showAmount = false,
  amount,
  amountAsPoints = false,
  amountLabel = '',
  testID = 'square_button',
}: SquareButtonWidgetProps) {
  const theme = useAppTheme();
  const { darkTheme } = useController(ThemeController);
  const splash = useController(SplashController);
  // Shared by the picture in both layouts and the badge's background, so the two keep the same
  // colour.
  const iconColor = withOpacity(theme.primaryColor, 0.8);
  // The pressable wraps the title as well as the tile, so a tap on either opens the route. The
  // badge comes last inside the tile so that it is painted over the picture.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openRoute(navigateTo)} style={styles.column}>
      <View
        style={[
          styles.tile,
          {
            borderColor: withOpacity(theme.primaryColor, 0.2),
            backgroundColor: darkTheme ? withOpacity(argb(0xffffffff), 0.2) : theme.cardColor,
          },
        ]}
      >
        <View pointerEvents="none" style={[styles.ring, { borderColor: withOpacity(theme.primaryColor, 0.05) }]} />
        {showAmount ? (
          <>
            <Image
              source={assetImage(image)}
              style={[styles.cornerIcon, { tintColor: iconColor }]}
              resizeMode="contain"
            />
            <View style={styles.amountBox}>
              <Text testID={`${testID}.label`} style={[textRegular, styles.right, { color: theme.bodyLargeColor }]}>
                {amountLabel ? getTranslated(amountLabel) : ''}
              </Text>
              <Text
                testID={`${testID}.amount`}
                numberOfLines={1}
                style={[textBold, styles.right, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
              >
                {tileAmountText(splash, amount, amountAsPoints)}
              </Text>
            </View>
          </>
        ) : (
          <Image
            source={assetImage(image)}
            style={[styles.centreIcon, { tintColor: iconColor }]}
            resizeMode="contain"
          />
        )}
        {hasCount ? (
          <View testID={`${testID}.badge`} style={[styles.badge, { backgroundColor: iconColor }]}>
            <Text testID={`${testID}.count`} style={styles.count}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </View>
      {title ? (
        <Text
          testID={`${testID}.title`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textRegular, styles.title, { color: theme.bodyLargeColor }]}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile clips its children, which cuts the ring: it starts 60 above the tile and is 80 high, so
 * only its lowest 20 shows. The centre icon's size follows from the tile: 100 wide less a border
 * of 1 and a margin of 20 on both sides leaves 58, and a height of 90 leaves 48 in the same way.
 * Change these together.
 */
const styles = StyleSheet.create({
  column: { width: 100, marginHorizontal: 5, alignItems: 'center' },
  tile: { width: 100, height: 90, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  ring: { position: 'absolute', top: -60, left: 10, width: 80, height: 80, borderRadius: 40, borderWidth: 12 },
  cornerIcon: { position: 'absolute', top: 8, left: 8, width: 30, height: 30 },
  // The tile's inside less the margin: a picture given no size would take its own in the browser.
  centreIcon: { margin: 20, width: 58, height: 48 },
  amountBox: { position: 'absolute', right: 10, bottom: 10, left: 10, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#ffffff',
    fontSize: 14,
    fontWeight: 'normal',
    // The browser falls back to the app's own face rather than a serif one.
    fontFamily: Platform.select({
      web: '"SF-Pro-Rounded-Regular", Ubuntu-Regular, sans-serif',
      default: 'SF-Pro-Rounded-Regular',
    }),
  },
  title: { marginTop: 5, maxWidth: 100 },
});
