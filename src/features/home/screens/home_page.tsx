/*
 * Lays out the scrolling home page and starts the requests that fill it. One scroll controller is
 * created here and shared by the frame, the top seller section and the product list at the bottom,
 * so they all work on the same scroll position. The sections get no catalogue data as props: the
 * component starts the loads and leaves showing the results to them. A refresh reuses the same
 * loader function as the first load. Two sections are conditional, the top sellers on the vendor
 * mode and the brands on the configuration.
 */
import { useEffect, useState } from 'react';

import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { openBrandsView } from '../../brand/brand_navigation';
import { FlashDealController } from '../../deal/controllers/flash_deal_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { HomeCategoryProductWidget } from '../../product/widgets/home_category_product_widget';
import { LatestProductListWidget } from '../../product/widgets/latest_product_list_widget';
import { ProductListWidget } from '../../product/widgets/product_list_widget';
import { RecommendedProductWidget } from '../../product/widgets/recommended_product_widget';
import { SplashController } from '../../splash/controllers/splash_controller';
import { BannersWidget } from '../widgets/banners_widget';
import { BrandListWidget } from '../../brand/widgets/brand_list_widget';
import { CategoryListWidget } from '../widgets/category_list_widget';
import { FeaturedDealSection } from '../widgets/featured_deal_section';
import { FeaturedProductSection } from '../widgets/featured_product_section';
import { FlashDealSection } from '../widgets/flash_deal_section';
import { HomeBannerSlot } from '../widgets/home_banner_slot';
import { openCategoryScreen } from '../../category/category_navigation';
import { Gap, HomeSection } from '../widgets/home_section';
import { ProductTypeHeader } from '../widgets/product_type_header';
import { TopSellerSection } from '../widgets/top_seller_section';
import { HomeFrame, useSingleVendor } from './home_frame';
import { loadDefaultHome, refreshHome, runHomeLoad } from './home_loads';

/** The home layout of the "default" theme: one long page of catalogue sections. */
export function HomePage() {
  // The initializer function runs at mount only, so the same controller survives each rebuild.
  // Writing the constructor call directly as the argument would build an unused controller on
  // every render.
  const [scrollController] = useState(() => new ScrollController());
  const singleVendor = useSingleVendor();
  // Taken at each build, so a new configuration shows at the next one.
  const showBrands = useController(SplashController).configModel?.brandSetting === '1';

  // The empty dependency list ties these loads to mounting, so a rebuild caused by a configuration
  // change does not request everything again. Neither promise is awaited, so the two loads overlap
  // and the page renders without waiting for them.
  useEffect(() => {
    void navigatorKey.controller(FlashDealController).getFlashDealList();
    // Here the loader is called at once with false and its result is handed over, whereas
    // onRefresh below passes the function itself, leaving the call and its argument to
    // refreshHome.
    void runHomeLoad(loadDefaultHome(false));
  }, []);

  // While configModel is null, the optional chain gives undefined, which is not '1', so the brand
  // section stays out until a configuration that enables it is there.
  return (
    <HomeFrame testID="home.default" scrollController={scrollController} onRefresh={() => refreshHome(loadDefaultHome)}>
      <HomeSection name="banners">
        <BannersWidget />
      </HomeSection>
      <Gap height={16} />
      <FlashDealSection />
      <HomeSection name="category_title">
        <TitleRowWidget testID="home.category.title" title={getTranslated('CATEGORY')} onTap={openCategoryScreen} />
      </HomeSection>
      <Gap height={10} />
      <HomeSection name="category">
        <CategoryListWidget />
      </HomeSection>
      <FeaturedDealSection />
      <HomeBannerSlot slot="footer_first" />
      <FeaturedProductSection />
      {singleVendor ? null : <TopSellerSection scrollController={scrollController} />}
      <HomeSection name="deal_of_the_day">
        <RecommendedProductWidget fromAsterTheme={false} />
      </HomeSection>
      <HomeSection name="latest_products">
        <LatestProductListWidget />
      </HomeSection>
      {showBrands ? (
        <HomeSection name="brand">
          <TitleRowWidget testID="home.brand.title" title={getTranslated('brand')} onTap={openBrandsView} />
          <Gap height={10} />
          <BrandListWidget isHomePage />
        </HomeSection>
      ) : null}
      <HomeSection name="home_category_products">
        <HomeCategoryProductWidget />
      </HomeSection>
      <Gap height={16} />
      <HomeBannerSlot slot="footer_second" />
      <Gap height={16} />
      <HomeSection name="product_list">
        <ProductTypeHeader />
        <ProductListWidget productType={ProductType.newArrival} scrollController={scrollController} />
      </HomeSection>
    </HomeFrame>
  );
}
