/*
 * Draws one flash deal product as a wide row, with the picture on the left and rating, name and
 * prices on the right. Price texts come from the shared card rules and are drawn by the shared
 * card parts, while the footer gets the product and the test id base to build its own pieces. The
 * row holds no state, so what it shows follows from the product, the card settings and the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { textForm } from '../../../helper/json_reader';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import type { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import { CardImage, RatingLine, StruckPrice } from '../../product/widgets/card_parts';
import { cardSettings, priceLineTexts } from '../../product/widgets/card_rules';
import { openProductDetails } from '../../product/widgets/product_card_actions';
import { DealCardFooter } from './deal_card_parts';

/** One row of the flash deal page's list; a tap opens the product page. */
export function FlashDealListCard({ product }: { product: ProductWithLargeInfo }) {
  const theme = useAppTheme();
  const testID = `flash_deal.list.card.${textForm(product.id)}`;
  // Both texts come from one call, so the struck price and the price to pay rest on the same
  // settings.
  const prices = priceLineTexts(cardSettings(), product);
  const isDark = theme.brightness === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openProductDetails(product)}
      style={[
        styles.card,
        { backgroundColor: theme.highlightColor },
        isDark ? null : { boxShadow: `0px 2px 5px 1px ${withOpacity(argb(0xff9e9e9e), 0.3)}` },
      ]}
    >
      <View style={[styles.imageTile, { backgroundColor: ColorResources.getIconBg() }]}>
        <CardImage testID={`${testID}.image`} thumbnail={product.thumbnail} height="100%" />
      </View>
      <View style={styles.details}>
        <RatingLine testID={`${testID}.rating`} rating={product.rating} reviewsCount={product.reviewsCount} />
        <Text testID={`${testID}.name`} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {product.name ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <StruckPrice
            text={prices.struckThrough}
            testID={`${testID}.price.struck`}
            style={{ color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }}
          />
          <Text
            testID={`${testID}.price`}
            style={[styles.bold, { color: ColorResources.getPrimary(), fontSize: Dimensions.fontSizeLarge }]}
          >
            {prices.discounted}
          </Text>
        </View>
      </View>
      <DealCardFooter testID={testID} product={product} threshold="fromOne" heartInset={8} />
    </Pressable>
  );
}

/**
 * The picture and the details share the width by weights of 4 and 6. The row stretches the tile to
 * the card's height of 150, which is what the picture's "100%" measures against. The card itself
 * does not clip, so the tile rounds and clips its own left corners. The 50 of right padding
 * narrows only the name; the prices may use the whole column and wrap.
 */
const styles = StyleSheet.create({
  card: { height: 150, flexDirection: 'row', borderRadius: 10, marginVertical: 5, marginHorizontal: 10 },
  imageTile: { flex: 4, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, overflow: 'hidden' },
  details: { flex: 6, padding: 10, justifyContent: 'center', gap: 5 },
  name: { paddingRight: 50 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  bold: { fontWeight: '700' },
});
