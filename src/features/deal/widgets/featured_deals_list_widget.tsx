import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { textForm } from '../../../helper/json_reader';
import { useController } from '../../../helper/use_controller';
import { FindWhatYouNeedShimmer } from '../../home/shimmers/find_what_you_need_shimmer';
import { FeaturedDealController } from '../controllers/featured_deal_controller';
import { FeaturedDealWidget } from './featured_deal_widget';

/**
 * The featured deal products: a carousel that plays by itself on the home screens, a column of
 * full-width cards on the featured deal page. The list is null only until the first load starts,
 * and empty while any load runs, so a reload shows nothing rather than a placeholder.
 */
export function FeaturedDealsListWidget({ isHomePage }: { isHomePage: boolean }) {
  const featured = useController(FeaturedDealController);
  const products = featured.featuredDealProductList;

  if (!isHomePage) {
    if (!products?.length) return null;
    return (
      <View testID="featured_deal.list">
        {products.map((product, i) => (
          <View key={`${textForm(product.id)}.${i}`} style={styles.row}>
            <FeaturedDealWidget product={product} isHomePage={false} />
          </View>
        ))}
      </View>
    );
  }

  if (products === null) return <FindWhatYouNeedShimmer />;
  if (products.length === 0) return null;
  return (
    <View testID="home.featured_deal.list">
      <Carousel
        testID="home.featured_deal.carousel"
        pages={products.map((product, i) => (
          <View key={`${textForm(product.id)}.${i}`} style={styles.page}>
            <FeaturedDealWidget product={product} isHomePage />
          </View>
        ))}
        aspectRatio={2.5}
        viewportFraction={0.83}
        enableInfiniteScroll
        autoPlay
        autoPlayIntervalMs={4000}
        autoPlayAnimationMs={800}
        enlargeFactor={0.2}
        onPageChanged={() => featured.notifyPageChanged()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 5 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
