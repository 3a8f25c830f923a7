/*
 * Builds the aster home page as one scrolling frame of sections, banners and gaps, and starts its
 * data loading on mount. The loads are not awaited here, and the sections are laid out without
 * waiting for them. One scroll controller, kept for the life of the screen, is shared by the frame
 * and the sections that need it. Sign-in state and the single-vendor setting decide which of the
 * optional sections appear.
 */
import { useEffect, useState } from 'react';

import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { AuthController } from '../../auth/controllers/auth_controller';
import { CartController } from '../../cart/controllers/cart_controller';
import { FlashDealController } from '../../deal/controllers/flash_deal_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { HomeCategoryProductWidget } from '../../product/widgets/home_category_product_widget';
import { LatestProductListWidget } from '../../product/widgets/latest_product_list_widget';
import { ProductListWidget } from '../../product/widgets/product_list_widget';
import { RecommendedProductWidget } from '../../product/widgets/recommended_product_widget';
import { BannersWidget } from '../widgets/banners_widget';
import { FeaturedDealSection } from '../widgets/featured_deal_section';
import { FeaturedProductSection } from '../widgets/featured_product_section';
import { FindWhatYouNeedSection } from '../widgets/find_what_you_need_section';
import { FlashDealSection } from '../widgets/flash_deal_section';
import { HomeBannerSlot } from '../widgets/home_banner_slot';
import { Gap, HomeSection } from '../widgets/home_section';
import { JustForYouSection } from '../widgets/just_for_you_section';
import { MoreStoreSection } from '../widgets/more_store_section';
import { OrderAgainSlot } from '../widgets/order_again_view';
import { ProductTypeHeader } from '../widgets/product_type_header';
import { TopStoresSection } from '../widgets/top_seller_section';
import { HomeFrame, useSingleVendor } from './home_frame';
import { loadAsterHome, refreshHome, runHomeLoad } from './home_loads';

/** The side banner of a guest, or of a shopper with nothing delivered to order again. */
function SideBanner() {
  // Drawn from two places below: directly for a guest, and as the empty view of the order-again
  // slot for a signed-in shopper. Keeping it in one component gives both the same size and margin.
  return <HomeBannerSlot slot="side_bar" heightFactor={1.2} sideMargin={40} />;
}

/** The home layout of "theme_aster": the default page's frame with more sections and banners. */
export function AsterThemeHomeScreen() {
  // The initialiser function runs only on the first render, so the frame, the top stores and the
  // product list keep sharing one controller. Creating it in the plain body would hand them a new
  // one at every render.
  const [scrollController] = useState(() => new ScrollController());
  // When true, the top stores section is left out entirely, together with its use of the scroll
  // controller.
  const singleVendor = useSingleVendor();
  // Decided at each build: signing in or out shows at the next one.
  const isLoggedIn = navigatorKey.controller(AuthController).isLoggedIn();

  // The empty dependency list ties these calls to mounting: a redraw does not repeat them, while
  // leaving the page and mounting it anew does. None waits for another, so no order of arrival may
  // be relied on.
  useEffect(() => {
    // Stands outside runHomeLoad, so this call is made at each mount whatever runHomeLoad decides
    // about the rest.
    void navigatorKey.controller(FlashDealController).getFlashDealList();
    // The first load passes false itself; the pull-to-refresh below hands over loadAsterHome as a
    // function, leaving the argument to refreshHome.
    void runHomeLoad(loadAsterHome(false));
    // The cart is loaded once here, not again on refresh.
    void navigatorKey.controller(CartController).getCartData();
  }, []);

  // The order of the children is the order on the page. A signed-in shopper gets the order-again
  // section where a guest gets the side banner, so that place is filled for both. The product list
  // comes last, with only a gap after it, and works with the page's scroll controller.
  return (
    <HomeFrame testID="home.aster" scrollController={scrollController} onRefresh={() => refreshHome(loadAsterHome)}>
      <HomeSection name="banners">
        <BannersWidget />
      </HomeSection>
      <Gap height={16} />
      <FlashDealSection />
      <FindWhatYouNeedSection />
      {isLoggedIn ? (
        <HomeSection name="order_again">
          <OrderAgainSlot emptyView={<SideBanner />} />
        </HomeSection>
      ) : (
        <SideBanner />
      )}
      <Gap height={15} />
      {singleVendor ? null : <TopStoresSection scrollController={scrollController} />}
      <FeaturedDealSection />
      <HomeBannerSlot slot="footer_second" />
      <FeaturedProductSection aster />
      <HomeBannerSlot slot="top_side" heightFactor={1.2} sideMargin={40} />
      <HomeSection name="deal_of_the_day">
        <RecommendedProductWidget fromAsterTheme />
      </HomeSection>
      <HomeSection name="latest_products">
        <LatestProductListWidget />
      </HomeSection>
      <Gap height={5} />
      <HomeBannerSlot slot="footer_first" heightFactor={0.5} />
      <JustForYouSection />
      <MoreStoreSection />
      <HomeSection name="home_category_products">
        <HomeCategoryProductWidget />
      </HomeSection>
      <Gap height={16} />
      <HomeBannerSlot slot="main_section" heightFactor={0.25} />
      <HomeSection name="product_type">
        <ProductTypeHeader />
      </HomeSection>
      <HomeSection name="product_list">
        <ProductListWidget productType={ProductType.newArrival} scrollController={scrollController} />
      </HomeSection>
      <Gap height={16} />
    </HomeFrame>
  );
}
