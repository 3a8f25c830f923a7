/*
 * Draws one product as a pressable card whose height follows its content: a picture of fixed
 * height, then centred stock, price and name lines. The product supplies the facts, `card_rules`
 * turns them into the out-of-stock decision and the price texts, and the theme settles the
 * colours. Pressing the card opens the product's page, while the discount badge and the favourite
 * button are laid over it. The card keeps no state of its own and works everything out again at
 * each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import { ProductController } from '../controllers/product_controller';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { CardImage, DiscountBadge, OutOfStockLabel, StruckPrice } from './card_parts';
import { cardSettings, isOutOfStock, priceLineTexts } from './card_rules';
import { FavouriteButtonWidget } from './favourite_button_widget';
import { openProductDetails } from './product_card_actions';

/**
 * Fixed, so the lines below start at the same height in each card whatever the picture's
 * proportions.
 */
const imageHeight = 279;
/**
 * Used only for the light theme's shadow, at 0.2 opacity; the dark theme takes its shadow from the
 * card colour.
 */
const grey = argb(0xff9e9e9e);

/** One card of the just-for-you stack: the picture, the stock and price lines, the name. */
export function JustForYouProductCard({ product }: { product: ProductWithShortInfo }) {
  // Rebuilt with the product lists, as the other home cards are.
  useController(ProductController);
  // The brightness decides two things below, the shadow and the tint behind the picture.
  const theme = useAppTheme();
  const isDark = theme.brightness === 'dark';
  // A missing id becomes the text "undefined" or "null" and still yields a test id. The favourite
  // button is stricter: it appears only for a whole number, so id 7 gets one, while 7.5 or a
  // missing id leaves the card without it.
  const id = String(product.id);
  const testID = `home.just_for_you.card.${id}`;
  // Gives both price texts together: with 10 percent off 100, the struck one is 100.0 and the
  // current one 90.0. Without a discount the struck text does not appear.
  const prices = priceLineTexts(cardSettings(), product);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openProductDetails(product)}
      style={[
        styles.card,
        {
          backgroundColor: theme.highlightColor,
          boxShadow: isDark
            ? `0px 0px 1px 0px ${withOpacity(theme.cardColor, 0.2)}`
            : `0px 0px 5px 0px ${withOpacity(grey, 0.2)}`,
        },
      ]}
    >
      <View
        style={[
          styles.imageTile,
          { backgroundColor: isDark ? withOpacity(theme.primaryColor, 0.05) : ColorResources.getIconBg() },
        ]}
      >
        <CardImage testID={`${testID}.image`} thumbnail={product.thumbnail} height={imageHeight} />
      </View>
      <View style={styles.lines}>
        {isOutOfStock(product) ? (
          <OutOfStockLabel testID={`${testID}.out_of_stock`} style={{ fontSize: Dimensions.fontSizeDefault }} />
        ) : null}
        <View style={styles.priceLine}>
          <StruckPrice
            text={prices.struckThrough}
            testID={`${testID}.old_price`}
            style={{ color: theme.hintColor, fontSize: Dimensions.fontSizeExtraSmall, fontWeight: '500' }}
          />
          <Text testID={`${testID}.price`} style={[styles.price, { color: ColorResources.getPrimary() }]}>
            {prices.discounted}
          </Text>
        </View>
        <Text
          testID={`${testID}.name`}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: Dimensions.fontSizeSmall }]}
        >
          {product.name ?? ''}
        </Text>
      </View>
      <DiscountBadge testID={`${testID}.badge`} product={product} threshold="aboveZero" />
      {typeof product.id === 'number' && Number.isInteger(product.id) ? (
        <View style={styles.favourite}>
          <FavouriteButtonWidget productId={product.id} testID={`${testID}.favourite`} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture tile rounds its own top corners and clips to them, since the card does not clip its
 * children; without that a square picture would stick out of the card's corners. The button's
 * offsets count from the card's top right corner, and being absolute it takes no room from the
 * lines.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  imageTile: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  lines: { alignItems: 'center', padding: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  price: { fontSize: 12, fontWeight: '600' },
  name: { textAlign: 'center' },
  favourite: { position: 'absolute', top: 10, right: 10 },
});
