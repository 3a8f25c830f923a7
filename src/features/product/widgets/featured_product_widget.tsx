/*
 * Lays out the featured products in an endless carousel with a small progress bar over its bottom
 * edge. A page change is written to the product controller as the featured index, and the bar's
 * fill is worked out from that index and the list length on the next render. Nothing is drawn for
 * an empty list, nor for a missing one unless it is loading.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { ProductWidget } from './product_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ProductController } from '../controllers/product_controller';

const carouselHeight = 280;
/**
 * Shared by the track and the fill, so a fraction of 1 covers the track exactly.
 */
const barWidth = 80;

/**
 * How far the bar is filled: the page last reported over the count. The index outlives a reload
 * of the list, so it may stand past a shorter list: the bar then shows full, never beyond.
 */
export function featuredBarFraction(featuredIndex: number, count: number): number {
  // Keeps the division below from running with a zero count.
  if (count <= 0) return 0;
  // Index 3 of 12 gives 0.25, and index 7 over a list cut to 5 gives 1.4, held at 1. The first
  // page gives 0 and the last of 10 gives 0.9.
  return Math.min(1, Math.max(0, featuredIndex / count));
}

/** The featured products as a carousel of product cards, with a bar telling how far the user swiped. */
export function FeaturedProductWidget() {
  // These hooks must stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  const product = useController(ProductController);
  const { isLtr } = useController(LocalizationController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const list = product.featuredProductList;

  // Null means there is no list yet, which differs from an empty one: the shimmer stands in only
  // while loading runs.
  if (list === null) return product.featuredLoading ? <ProductShimmer /> : null;
  if (list.length === 0) return null;

  const isDark = theme.brightness === 'dark';
  // Feeds both the fill width and the spoken percentage: 0.25 gives a width of 20 and a value of
  // 25. Outside left-to-right layouts the bar's right offset is width - 100, the 80 bar plus a 20
  // margin; at width 400 that is 300.
  const fraction = featuredBarFraction(product.featuredIndex, list.length);
  return (
    <View testID="home.featured_products">
      <View style={styles.inset}>
        <Carousel
          testID="home.featured_products.carousel"
          pages={list.map((p, i) => (
            <ProductWidget key={i} product={p} showStockBadge />
          ))}
          aspectRatio={width / carouselHeight}
          viewportFraction={ResponsiveHelper.isTab(width) ? 0.43 : 0.5}
          enableInfiniteScroll
          enlargeFactor={0.2}
          padEnds={false}
          pageSnapping={false}
          onPageChanged={(index) => product.setFeaturedIndex(index)}
        />
      </View>
      <View
        testID="home.featured_products.bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        style={[
          styles.bar,
          isLtr ? { right: 20 } : { right: width - 100 },
          { backgroundColor: withOpacity(theme.primaryColor, isDark ? 0.5 : 0.2) },
        ]}
      >
        <View
          testID="home.featured_products.bar.fill"
          style={[
            styles.fill,
            {
              width: fraction * barWidth,
              backgroundColor: isDark ? theme.colorScheme.onSecondary : theme.primaryColor,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The track clips its content, so the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  inset: { paddingLeft: 15 },
  bar: { position: 'absolute', bottom: 0, width: barWidth, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
