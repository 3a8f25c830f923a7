/*
 * Shows the products of one brand or one category in a grid, asking the product controller for
 * them whenever the route's brand flag or id changes. The list and its loading flag live in that
 * shared controller, so the page draws whatever the controller holds at the moment, and an earlier
 * page's products would appear if the load did not start before painting. The body is then a grid,
 * a placeholder or a no-product panel, decided in that order. Brands also get a header with their
 * image.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { IconButton } from '../../../common/basewidget/icon_button';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { ProductWidget } from '../widgets/product_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductController } from '../controllers/product_controller';

/** The search page, on the tab it was left on. */
function openProductSearch(): void {
  // No tab is set first, unlike the category listing's search button, so the controller's current
  // index stays as it is.
  pushRoute({ name: 'SearchScreen' });
}

function BrandHeader({ name, image }: { name: string | null; image: string | null }) {
  const theme = useAppTheme();
  const splash = useController(SplashController);
  // Undefined as long as the splash controller has no base addresses; the header is still drawn
  // then, with the name and an image widget that has a placeholder.
  const base = splash.baseUrls?.brandImageUrl;
  return (
    <View testID="brand_products.header" style={[styles.header, { backgroundColor: theme.highlightColor }]}>
      <CustomImageWidget
        testID="brand_products.header.image"
        image={imageAddress(base, image)}
        width={80}
        height={80}
        fit="cover"
        placeholder={Images.placeholder1x1}
      />
      <View style={styles.headerGap} />
      <Text
        testID="brand_products.header.name"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.headerName, { fontSize: Dimensions.fontSizeLarge }]}
      >
        {name ?? ''}
      </Text>
    </View>
  );
}

/** All products of one brand (with its header) or of one category, loaded when the page opens. */
export function BrandAndCategoryProductScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'BrandAndCategoryProductScreen'>;
}) {
  // Only the brand header uses the image, so a category can be opened without one.
  const { isBrand, id, name, image = null } = route.params;
  const product = useController(ProductController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();

  // Before the first paint, so that the list of a page opened earlier never shows here.
  useLayoutEffect(() => {
    // The promise is not awaited: the controller notifies this page through useController. An
    // ordinary effect could run after a paint and let the previous page's list flash up.
    void product.initBrandOrCategoryProductList(isBrand, id);
  }, [product, isBrand, id]);

  const list = product.brandOrCategoryProductList;
  // A width of exactly 480 still gives two columns; 481 gives three. On a screen 412 wide a cell
  // is 206 wide and, at the ratio 0.625, about 330 high.
  const columns = width > 480 ? 3 : 2;
  let body;
  // Products win over the flag, so a filled list is drawn whatever hasData says. The cells are all
  // built at once, without virtualization, and are keyed by position, so a product that occurs
  // twice causes no key clash.
  if (list.length > 0) {
    body = (
      <ScrollView testID="brand_products.grid" bounces alwaysBounceVertical overScrollMode="always">
        <View style={styles.grid}>
          {list.map((p, i) => (
            <View
              key={i}
              testID={`brand_products.cell.${i}`}
              style={{ width: `${100 / columns}%`, aspectRatio: 0.625 }}
            >
              <ProductWidget product={p} showStockBadge />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  } else if (product.hasData) {
    // With an empty list hasData means that the answer is still awaited, not that there are
    // products. It has to turn false after an empty or failed answer, or the placeholder would
    // stay.
    body = <ProductShimmer />;
  } else {
    // Reached when the load has ended with nothing to show; an unknown category id ends here too.
    // The panel is told that this is not a connection problem.
    body = (
      <NoInternetOrDataScreenWidget
        isNoInternet={false}
        message="no_product_found"
        icon={Images.noProduct}
        showContinueShopping={false}
      />
    );
  }

  const iconColor = theme.brightness === 'dark' ? argb(0xffffffff) : argb(0xff000000);
  return (
    <View testID="brand_products" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        title={name ?? ''}
        isBackButtonExist
        showActionButton
        actionWidget={
          <IconButton
            testID="brand_products.search"
            label="Search"
            icon={Images.search}
            size={26}
            color={iconColor}
            onPress={openProductSearch}
            style={styles.searchButton}
          />
        }
      />
      {isBrand ? <BrandHeader name={name} image={image} /> : null}
      <View style={styles.gap} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * Wrapping makes the grid: cells take a percentage of the width and flow onto the next row once
 * two or three have filled it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 100,
    padding: 20,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerGap: { width: 10 },
  headerName: { flex: 1, fontWeight: '300' },
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // The tap area keeps the icon off the screen's edge.
  searchButton: { width: 50, height: 50 },
});
