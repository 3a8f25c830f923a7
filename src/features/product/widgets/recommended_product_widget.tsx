/*
 * Draws the deal of the day from the state of ProductController: the card when there is a product,
 * a shimmer while one is loading, otherwise an empty container. RecommendedProductWidget makes
 * that choice and passes the product to DealCard, which asks the shared card rules for stock and
 * price texts and lays out picture, prices, name and badge. The aster flag travels down to Heading
 * and changes nothing but the heading. No state is kept here, so what appears follows the
 * controller, the theme and the window size.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { RecommendedProductShimmer } from '../../home/shimmers/recommended_product_shimmer';
import { ProductController } from '../controllers/product_controller';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { CardImage, DiscountBadge, OutOfStockLabel, StruckPrice } from './card_parts';
import { cardSettings, isOutOfStock, priceLineTexts } from './card_rules';
import { openProductDetails } from './product_card_actions';

/**
 * Prefix of the test ids below; the tests find the parts of the card by these full names, so
 * changing it breaks them.
 */
const testID = 'home.deal_of_the_day';

/** A key's text, or nothing when the language has none. */
function translatedOrEmpty(key: string): string {
  // A key that comes back unchanged is taken as untranslated, so a missing "buy_now" leaves the
  // pill blank instead of showing the raw key.
  const text = getTranslated(key);
  return text === key ? '' : text;
}

/**
 * Both layouts carry the same test id, on the text itself in the default one and on the view
 * around the two lines in the aster one, so a lookup works for either.
 */
function Heading({ fromAsterTheme }: { fromAsterTheme: boolean }) {
  const theme = useAppTheme();
  const color = theme.brightness === 'dark' ? theme.hintColor : theme.primaryColor;
  if (!fromAsterTheme) {
    return (
      <Text testID={`${testID}.heading`} style={{ color, fontSize: Dimensions.fontSizeExtraLarge }}>
        {translatedOrEmpty('deal_of_the_day')}
      </Text>
    );
  }
  return (
    <View testID={`${testID}.heading`}>
      <Text style={{ color, fontSize: Dimensions.fontSizeSmall }}>{translatedOrEmpty('dont_miss_the_chance')}</Text>
      <Text style={{ color, fontSize: Dimensions.fontSizeExtraLarge }}>{translatedOrEmpty('lets_shopping_today')}</Text>
    </View>
  );
}

function DealCard({ product, fromAsterTheme }: { product: ProductWithShortInfo; fromAsterTheme: boolean }) {
  const theme = useAppTheme();
  // The picture behind the heading and the product name scale with the window: at a width of 400
  // the picture starts at 140 (35 percent) and the name is 160 wide (400 / 2.5).
  const { width } = useWindowDimensions();
  // One flag drives both the label and the tile height, 170 with the label and 150 without, so the
  // two cannot disagree.
  const outOfStock = isOutOfStock(product);
  // The texts arrive formatted. For 200 with 10 percent off they are "200.0" struck through and
  // "180.0" to pay; without a discount the struck text is missing and the price to pay is "200.0".
  const prices = priceLineTexts(cardSettings(), product);
  // The press handler sits on the outermost element, and neither the pill nor the other views here
  // set one, so a tap on them reaches it. The decorative picture comes first so that the heading
  // and body paint over it. The picture tile is left out when the thumbnail is null or empty, but
  // the gap after it stays. The tiny space of size 5 separates the struck price from the current
  // one within a single line of text.
  return (
    <Pressable testID={`${testID}.card`} accessibilityRole="button" onPress={() => openProductDetails(product)}>
      <Image
        source={assetImage(Images.dealOfDayIcon)}
        style={[styles.decor, { left: width * 0.35 }]}
        resizeMode="contain"
      />
      <View style={styles.heading}>
        <Heading fromAsterTheme={fromAsterTheme} />
      </View>
      <View style={[styles.body, { backgroundColor: theme.highlightColor }]}>
        {product.thumbnail ? (
          <View
            testID={`${testID}.image_tile`}
            style={[styles.tile, { height: outOfStock ? 170 : 150, borderColor: withOpacity(theme.primaryColor, 0.2) }]}
          >
            <CardImage testID={`${testID}.image`} thumbnail={product.thumbnail} height="100%" />
          </View>
        ) : null}
        <View style={styles.gap} />
        <View style={styles.details}>
          {outOfStock ? <OutOfStockLabel testID={`${testID}.out_of_stock`} /> : null}
          <Text numberOfLines={1} adjustsFontSizeToFit>
            <StruckPrice
              text={prices.struckThrough}
              testID={`${testID}.price.struck`}
              style={{ color: theme.hintColor, fontSize: Dimensions.fontSizeSmall }}
            />
            <Text style={{ fontSize: 5 }}> </Text>
            {prices.discounted ? (
              <Text
                testID={`${testID}.price`}
                style={{ fontSize: Dimensions.fontSizeLarge, fontWeight: '600', color: ColorResources.getPrimary() }}
              >
                {prices.discounted}
              </Text>
            ) : null}
          </Text>
          <View style={styles.nameGap} />
          <Text
            testID={`${testID}.name`}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ width: width / 2.5, fontSize: Dimensions.fontSizeLarge }}
          >
            {product.name ?? ''}
          </Text>
          <View testID={`${testID}.buy_now`} style={[styles.buyNow, { backgroundColor: ColorResources.buttonColor() }]}>
            <Text style={{ color: argb(0xffffffff) }}>{translatedOrEmpty('buy_now')}</Text>
          </View>
        </View>
        <DiscountBadge testID={`${testID}.badge`} product={product} threshold="aboveZero" style={styles.badge} />
      </View>
    </Pressable>
  );
}

export interface RecommendedProductWidgetProps {
  /** Placed by the aster home layout, which invites with two lines instead of one heading. */
  fromAsterTheme: boolean;
}

/** The deal of the day as one large card; a tap anywhere, the buy-now pill too, opens its product. */
export function RecommendedProductWidget({ fromAsterTheme }: RecommendedProductWidgetProps) {
  const controller = useController(ProductController);
  const product = controller.recommendedProduct;
  // The product is tested before the loading flag, so a reload that keeps the old product keeps
  // the card on screen, and the shimmer appears just when there is nothing to show yet. The outer
  // view stays even when it is empty.
  return (
    <View testID={testID}>
      {product ? (
        <DealCard product={product} fromAsterTheme={fromAsterTheme} />
      ) : controller.recommendedLoading ? (
        <RecommendedProductShimmer />
      ) : null}
    </View>
  );
}

/**
 * In the body row the details take what the tile and gap leave: at a window width of 400, 32 of
 * margin and 30 of padding leave 338, and 135 + 15 more leave 188. The decor is absolute, so it
 * takes no room in the layout. The pill's radius of 17.5 is half its height of 35, which makes its
 * ends round; change the two together.
 */
const styles = StyleSheet.create({
  decor: { position: 'absolute', top: 0, width: 150, height: 150, opacity: 0.25 },
  heading: { paddingTop: 10, paddingHorizontal: 16, paddingBottom: 10 },
  body: {
    marginHorizontal: 16,
    borderRadius: 10,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { width: 135, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  gap: { width: 15 },
  details: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  nameGap: { height: 10 },
  buyNow: {
    width: 110,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  badge: { top: 15, left: 0 },
});
