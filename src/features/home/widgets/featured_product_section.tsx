/*
 * Shows the featured products on the home page, over a band whose geometry depends on the layout
 * and the screen width. The product controller supplies both the list and its loading flag, and
 * the flag matters only while the list is still null. Once products exist, the title leads to the
 * full listing of the same product type.
 */
import { View, useWindowDimensions } from 'react-native';

import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { openAllProductScreen } from '../../product/product_navigation';
import { FeaturedProductWidget } from '../../product/widgets/featured_product_widget';
import { FeaturedProductShimmer } from '../shimmers/featured_product_shimmer';
import { HomeSection } from './home_section';

/**
 * Shared by the band's offset, the band's width and the title's padding, which keeps the title's
 * start level with the band's edge.
 */
const asterIndent = 50;

/**
 * The featured products over a rounded band: across the screen in the default layout, set in
 * from the start edge (with the title) in the aster one. The placeholder only while they load.
 */
export function FeaturedProductSection({ aster = false }: { aster?: boolean }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const product = useController(ProductController);
  const list = product.featuredProductList;
  // A null list without a running load renders nothing, so a load that ended without a list leaves
  // no shimmer behind.
  if (list === null) {
    return product.featuredLoading ? (
      <HomeSection name="featured_products">
        <FeaturedProductShimmer />
      </HomeSection>
    ) : null;
  }
  if (list.length === 0) return null;

  // At width 400 outside the tablet range the default band is 400 by 350, while the aster one
  // starts at 50 and is 350 by 325, ending exactly at the screen's right edge.
  const band = aster
    ? { left: asterIndent, width: width - asterIndent, height: 325 }
    : { left: 0, width, height: ResponsiveHelper.isTab(width) ? width / 2 : width - 50 };
  return (
    <HomeSection name="featured_products">
      <View
        testID="home.featured_products.band"
        style={[
          { position: 'absolute', top: 0, borderRadius: 10, backgroundColor: withOpacity(theme.primaryColor, 0.125) },
          band,
        ]}
      />
      <View style={aster ? { paddingLeft: asterIndent } : null}>
        <TitleRowWidget
          testID="home.featured_products.title"
          title={getTranslated('featured_products')}
          onTap={() => openAllProductScreen(ProductType.featuredProduct)}
        />
      </View>
      <FeaturedProductWidget />
    </HomeSection>
  );
}
