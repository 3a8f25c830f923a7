/*
 * Draws a featured deal as a pressable horizontal card, used both as a page of the home carousel
 * and as a row of the featured deal page. The shared card rules turn the product into price texts
 * and a stock state, the shared card parts draw them, and this component settles sizes, colours
 * and order. The isHomePage flag picks the width and the prefix of the test ids. The card keeps no
 * state of its own: theme and window width come from hooks, and a press hands the product to
 * openProductDetails.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { textForm } from '../../../helper/json_reader';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import type { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import { CardImage, OutOfStockLabel, RatingLine, StruckPrice } from '../../product/widgets/card_parts';
import { cardSettings, isOutOfStock, priceLineTexts } from '../../product/widgets/card_rules';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import { DealCardFooter } from './deal_card_parts';

/**
 * Used by both the style sheet and the tile calculation, so a change here moves the card and the
 * largest picture together.
 */
const cardHeight = 135;

export interface FeaturedDealWidgetProps {
  product: ProductWithLargeInfo;
  /** In the home carousel the card is 310 wide; on the featured deal page it takes the full width. */
  isHomePage: boolean;
}

/** One featured deal: picture on the left, stock, rating, name and prices beside it. */
export function FeaturedDealWidget({ product, isHomePage }: FeaturedDealWidgetProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The product id is the only part that tells cards apart, so a product listed twice gives two
  // cards with the same test id. The inner parts append their own suffix, such as ".price", and
  // the footer receives the same base.
  const testID = `${isHomePage ? 'home.featured_deal' : 'featured_deal.list'}.card.${textForm(product.id)}`;
  const prices = priceLineTexts(cardSettings(), product);
  // The tile is square and capped by the card. A tablet asks for 300 and gets min(300, 135) = 135,
  // the full height; a phone keeps 120, which leaves 7.5 above and below once the row centres it.
  const tile = Math.min(ResponsiveHelper.isTab(width) ? 300 : 120, cardHeight);
  // Leaves the shadow out in the dark theme, where the card stands on its highlight colour alone.
  const isDark = theme.brightness === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openProductDetails(product)}
      style={[
        styles.card,
        isHomePage ? { width: 310 } : styles.fullWidth,
        { backgroundColor: theme.highlightColor },
        isDark ? null : { boxShadow: `0px 3px 5px 0px ${withOpacity(argb(0xff9e9e9e), 0.3)}` },
      ]}
    >
      <View
        testID={`${testID}.tile`}
        style={[styles.tile, { width: tile, height: tile, backgroundColor: ColorResources.getIconBg() }]}
      >
        <CardImage testID={`${testID}.image`} thumbnail={product.thumbnail} height={tile} />
      </View>
      <View style={styles.details}>
        {isOutOfStock(product) ? <OutOfStockLabel testID={`${testID}.out_of_stock`} /> : null}
        <RatingLine
          testID={`${testID}.rating`}
          rating={product.rating}
          reviewsCount={product.reviewsCount}
          starFirst
          countColor={theme.hintColor}
        />
        <Text
          testID={`${testID}.name`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: Dimensions.fontSizeSmall }}
        >
          {product.name ?? ''}
        </Text>
        <Text testID={`${testID}.prices`} numberOfLines={1} adjustsFontSizeToFit>
          <StruckPrice
            text={prices.struckThrough}
            testID={`${testID}.price.struck`}
            style={{ color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }}
          />
          {/* The gap of 15 stands only between two prices. */}
          {prices.struckThrough ? <Text style={styles.gap}>{'   '}</Text> : null}
          <Text
            testID={`${testID}.price`}
            style={{ fontSize: Dimensions.fontSizeDefault, fontWeight: '600', color: ColorResources.getPrimary() }}
          >
            {prices.discounted}
          </Text>
        </Text>
      </View>
      <DealCardFooter testID={testID} product={product} threshold="aboveZero" heartInset={5} />
    </Pressable>
  );
}

/**
 * The 8 of padding on each side leaves 294 of the 310 home width. The tile takes its fixed share
 * of that and the details flex into what remains, so a long name is cut to one line instead of
 * widening the card.
 */
const styles = StyleSheet.create({
  // No padding above or below: the tablet tile takes the card's whole height.
  card: { height: cardHeight, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8 },
  fullWidth: { alignSelf: 'stretch' },
  tile: { borderRadius: 10, overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'center', paddingLeft: 10, paddingRight: 40, gap: 4 },
  gap: { fontSize: 10 },
});
