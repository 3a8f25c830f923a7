/*
 * Draws a flash deal product as an upright card for the home carousel, with the picture on top and
 * centred stock, rating, name and prices below. It is memoised on the product, while the theme and
 * window size reach it through hooks and can still redraw it. The shared card rules supply the
 * price texts and stock state, and the picture's height is worked out here from the window width.
 */
import { memo } from 'react';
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
 * The struck price uses this fixed grey in light and dark themes alike, unlike the price to pay,
 * which takes the primary colour.
 */
const grey = argb(0xff9e9e9e);

/**
 * One card of the home flash deal carousel; a tap opens the product page. Nothing on it changes
 * with the countdown, so the ticks of the section leave it alone.
 */
export const FlashDealWidget = memo(function FlashDealWidget({ product }: { product: ProductWithLargeInfo }) {
  // The memo compares the product by reference: a product changed in place does not redraw the
  // card, a new object does.
  const theme = useAppTheme();
  // A hook's change passes through the memo, so turning the device still resizes the picture
  // although the product is the same.
  const { width } = useWindowDimensions();
  const testID = `home.flash_deal.card.${textForm(product.id)}`;
  const prices = priceLineTexts(cardSettings(), product);
  // A tablet window 900 wide gives a picture 300 high; a phone gives 200 whatever its width. The
  // frame gets the same height and counts its border of 1 within it, so its overflow setting trims
  // the edge of the picture.
  const imageHeight = ResponsiveHelper.isTab(width) ? width / 3 : 200;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openProductDetails(product)}
      style={[styles.card, { backgroundColor: theme.cardColor, borderColor: withOpacity(theme.primaryColor, 0.125) }]}
    >
      <View style={[styles.imageFrame, { height: imageHeight, borderColor: withOpacity(theme.primaryColor, 0.2) }]}>
        <CardImage testID={`${testID}.image`} thumbnail={product.thumbnail} height={imageHeight} />
      </View>
      <View style={styles.details}>
        {isOutOfStock(product) ? <OutOfStockLabel testID={`${testID}.out_of_stock`} style={styles.centred} /> : null}
        <View style={styles.centredRow}>
          <RatingLine testID={`${testID}.rating`} rating={product.rating} reviewsCount={product.reviewsCount} />
        </View>
        <Text
          testID={`${testID}.name`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.centred, { fontSize: Dimensions.fontSizeDefault }]}
        >
          {product.name ?? ''}
        </Text>
        <View style={styles.centredRow}>
          <StruckPrice
            text={prices.struckThrough}
            testID={`${testID}.price.struck`}
            style={[styles.struck, { color: grey, fontSize: Dimensions.fontSizeExtraSmall }]}
          />
          <Text testID={`${testID}.price`} style={[styles.bold, { color: ColorResources.getPrimary() }]}>
            {prices.discounted}
          </Text>
        </View>
      </View>
      <DealCardFooter testID={testID} product={product} threshold="fromOne" heartInset={8} />
    </Pressable>
  );
});

/**
 * The card flexes to fill its carousel page, and the margin of 5 keeps neighbours apart. Two kinds
 * of centring are needed: textAlign for single texts, and a row with justifyContent for the rating
 * and the prices, which are separate elements.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  imageFrame: { borderWidth: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  details: { padding: 8, gap: 4 },
  centred: { textAlign: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5 },
  struck: { fontWeight: '700' },
  bold: { fontWeight: '700' },
});
