/*
 * Puts together the overview tab of a shop: a coupon carousel, a title, and one product list under
 * it. Coupons come from CouponController and products from SellerProductController, and for both
 * the state is worked out from whether the data belongs to this shop and how many load steps are
 * done. The featured list's state also decides the title and whether the recommended list is
 * mounted, so title and list change together.
 */
import { useContext } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { Text } from '../../../common/basewidget/text';
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { CouponController } from '../../coupon/controllers/coupon_controller';
import { ShopCouponItem } from '../../coupon/widgets/shop_coupon_item';
import type { Coupons } from '../domain/models/coupons';
import { ShopLoadContext, ShopLoadStep, shopListState } from './shop_load';
import {
  ShopFeaturedProductViewList,
  ShopRecommandedProductViewList,
  useShopList,
  type ShopProductListProps,
} from './shop_product_view_list';

function CouponCarousel({ coupons }: { coupons: readonly Coupons[] }) {
  const theme = useAppTheme();
  const couponController = useController(CouponController);
  const { width } = useWindowDimensions();
  // Diameter of a dot, also halved for its radius so that it stays round: 7 on a tablet, 5
  // elsewhere.
  const dot = ResponsiveHelper.isTab(width) ? 7 : 5;
  // The page index is kept in CouponController. The carousel writes it when a page changes, and
  // the dots and the counter read it back, so the two agree.
  const current = couponController.currentIndex;
  // Autoplay starts from two coupons, since a single one has nowhere to move. The index is
  // zero-based and the counter adds one: index 0 of 3 coupons reads 1/3.
  return (
    <View testID="shop.coupons" style={styles.coupons}>
      <Carousel
        testID="shop.coupons.carousel"
        aspectRatio={16 / 9}
        viewportFraction={1}
        enableInfiniteScroll
        autoPlay={coupons.length >= 2}
        autoPlayIntervalMs={4000}
        autoPlayAnimationMs={800}
        onPageChanged={(i) => couponController.setCurrentIndex(i)}
        pages={coupons.map((coupon, i) => (
          <View key={i} style={styles.page}>
            <ShopCouponItem coupon={coupon} testID={`shop.coupon.${i}`} />
          </View>
        ))}
      />
      <View testID="shop.coupons.dots" style={styles.dots}>
        {coupons.map((_, i) => (
          <View
            key={i}
            testID={`shop.coupons.dot.${i}${i === current ? '.current' : ''}`}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: 2,
              backgroundColor: i === current ? theme.primaryColor : withOpacity(theme.primaryColor, 0.25),
              borderWidth: i === current ? 1 : 0,
              borderColor: theme.primaryColor,
            }}
          />
        ))}
      </View>
      <Text testID="shop.coupons.counter" style={styles.counter}>
        <Text style={{ fontWeight: '500', color: theme.primaryColor }}>{String(current + 1)}</Text>
        <Text style={{ color: theme.hintColor }}>{`/${coupons.length}`}</Text>
      </Text>
    </View>
  );
}

/** The shop's coupons, then its featured products, or its recommended ones when it has none. */
export function ShopOverviewScreen({ sellerId, scrollController }: ShopProductListProps) {
  const couponController = useController(CouponController);
  const stepsDone = useContext(ShopLoadContext);
  const coupons = couponController.couponsOf(sellerId);
  // Null means that no coupons are held for this shop, while an empty array means they were loaded
  // and there are none. The latter counts as "shown", but the length check below still leaves out
  // the carousel.
  const couponState = shopListState(coupons !== null, stepsDone, ShopLoadStep.coupons);
  // ShopFeaturedProductViewList makes the same call with the same arguments, so the title chosen
  // here matches what that list draws.
  const featured = useShopList('sellerWiseFeaturedProduct', sellerId, ShopLoadStep.featured);
  // True in two cases: the step ended without data for this shop, or the data came with no
  // products. It stays false during loading, so the recommended list doesn't flash up before the
  // featured answer is known.
  const noFeatured = featured.state === 'empty' || (featured.state === 'shown' && !featured.hasProducts);

  // Stays empty while featured products load. If that request ends without data at step 4, the
  // title changes to the recommended one, and the recommended list shows its own placeholder until
  // step 5 is done.
  let title = '';
  if (featured.hasProducts) title = getTranslated('featured_products');
  else if (noFeatured) title = getTranslated('recommanded_products');

  return (
    <View testID="shop.overview">
      {couponState === 'loading' ? <View style={styles.couponsPending} /> : null}
      {coupons && coupons.length > 0 ? <CouponCarousel coupons={coupons} /> : null}
      <TitleRowWidget testID="shop.overview.title" title={title} />
      <ShopFeaturedProductViewList scrollController={scrollController} sellerId={sellerId} />
      {noFeatured ? <ShopRecommandedProductViewList scrollController={scrollController} sellerId={sellerId} /> : null}
    </View>
  );
}

/**
 * The pending coupon box has height 0, so waiting for coupons takes up no room. Dots and counter
 * are positioned absolutely over the bottom of the 280-high carousel area.
 */
const styles = StyleSheet.create({
  coupons: { width: '100%', height: 280 },
  couponsPending: { height: 0 },
  page: { flex: 1, padding: 10, justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  counter: { position: 'absolute', right: 30, bottom: 10 },
});
