import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardSwiper } from '../../../common/basewidget/card_swiper';
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { Images, assetImage } from '../../../utill/images';
import { LatestProductShimmer } from '../../home/shimmers/latest_product_shimmer';
import { ProductController } from '../controllers/product_controller';
import { ProductType } from '../domain/models/product_type';
import { openAllProductScreen } from '../product_navigation';
import { LatestProductWidget } from './latest_product_widget';

/** The newest products as a stack of cards over a faint backdrop, under a title row with view-all. */
export function LatestProductListWidget() {
  const product = useController(ProductController);
  const { width } = useWindowDimensions();
  const list = product.latestProductList;

  if (list === null) return product.latestLoading ? <LatestProductShimmer /> : null;
  if (list.length === 0) return null;

  return (
    <View testID="home.latest_products">
      <TitleRowWidget
        testID="home.latest_products.title"
        title={getTranslated('latest_products')}
        onTap={() => openAllProductScreen(ProductType.latestProduct)}
      />
      <View style={styles.gap} />
      <View style={{ height: width }}>
        <Image
          testID="home.latest_products.backdrop"
          source={assetImage(Images.latestBackground)}
          style={[
            styles.backdrop,
            { width: 0.85 * width, height: width, right: ResponsiveHelper.isTab(width) ? 0.18 * width : 0 },
          ]}
        />
        <CardSwiper
          testID="home.latest_products.swiper"
          cards={list.map((p, i) => (
            <LatestProductWidget key={i} product={p} />
          ))}
          cardWidth={0.75 * width}
          // The cards are meant to be 1.2 widths high; the stack is one width high, so they fit
          // into it rather than hang over the next section with their prices cut off.
          cardHeight={Math.min(1.2 * width, width)}
          height={width}
          durationMs={300}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  backdrop: { position: 'absolute', top: 0 },
});
