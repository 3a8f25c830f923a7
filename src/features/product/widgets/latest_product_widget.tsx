/*
 * Draws one product as a card that fills whatever height its parent gives it, with the picture
 * behind and a floating panel at the foot. `card_rules` supplies the stock decision and the price
 * texts, and the theme colours the card and the panel. Pressing anywhere on the card that has no
 * handler of its own opens the product's page. It subscribes to no controller itself, so new
 * product data reaches it through the parent that passes `product`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { CardImage, DiscountBadge, OutOfStockLabel, StruckPrice } from './card_parts';
import { cardSettings, isOutOfStock, priceLineTexts } from './card_rules';
import { openProductDetails } from './product_card_actions';

/**
 * Shared by the panel's shadow, at 0.2 opacity, and the struck-through price, which therefore
 * keeps the same colour in both themes.
 */
const grey = argb(0xff9e9e9e);

/** One card of the latest products stack: the picture filling it, a panel with name and price over its foot. */
export function LatestProductWidget({ product }: { product: ProductWithShortInfo }) {
  // Reading the theme through the hook makes the card draw again in the new colours when the theme
  // changes.
  const theme = useAppTheme();
  // Only the panel's shadow depends on this: in the dark theme the style entry is null, which
  // React Native skips.
  const isDark = theme.brightness === 'dark';
  // Built from the product's id, not its place in the stack, so a card keeps its test id when the
  // order changes. Products without an id would share one.
  const testID = `home.latest_products.card.${String(product.id)}`;
  // The struck text is the price before the discount and `discounted` is the one to pay: 15 off
  // 100 gives 100.0 and 85.0.
  const prices = priceLineTexts(cardSettings(), product);
  return (
    <View style={styles.inset}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => openProductDetails(product)}
        style={[
          styles.card,
          { backgroundColor: theme.cardColor, boxShadow: `0px 1px 1px 1px ${withOpacity(theme.hintColor, 0.25)}` },
        ]}
      >
        <View style={styles.picture}>
          <CardImage testID={`${testID}.image`} thumbnail={product.thumbnail} height="100%" />
        </View>
        <View
          style={[
            styles.panel,
            { backgroundColor: theme.highlightColor, borderColor: withOpacity(theme.hintColor, 0.125) },
            isDark ? null : { boxShadow: `0px 0px 5px 1px ${withOpacity(grey, 0.2)}` },
          ]}
        >
          {isOutOfStock(product) ? <OutOfStockLabel testID={`${testID}.out_of_stock`} /> : null}
          <Text
            testID={`${testID}.name`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.center, { fontSize: Dimensions.fontSizeSmall }]}
          >
            {product.name ?? ''}
          </Text>
          <View style={styles.gap} />
          <View style={styles.priceLine}>
            <StruckPrice
              text={prices.struckThrough}
              testID={`${testID}.old_price`}
              style={{ color: grey, fontSize: Dimensions.fontSizeExtraSmall }}
            />
            <Text
              testID={`${testID}.price`}
              style={[styles.price, { color: ColorResources.getPrimary(), fontSize: Dimensions.fontSizeDefault }]}
            >
              {prices.discounted}
            </Text>
          </View>
        </View>
        <DiscountBadge testID={`${testID}.badge`} product={product} threshold="aboveZero" style={styles.badge} />
      </Pressable>
    </View>
  );
}

/**
 * The `flex: 1` chain from inset to card to picture passes the parent's height down; break it and
 * the picture, at 100%, has no height to fill. In a slot 400 high, the inset's 10 above and below
 * leave a card of 380. The panel is absolute, so it covers the picture instead of shrinking it,
 * and grows upwards from 10 above the foot when the stock line is added.
 */
const styles = StyleSheet.create({
  inset: { flex: 1, paddingVertical: 10 },
  card: { flex: 1, borderRadius: 10 },
  picture: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  center: { textAlign: 'center' },
  gap: { height: 5 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  price: { fontWeight: '700' },
  badge: { top: 12, height: 20, justifyContent: 'center' },
});
