import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import type { RootStackParamList } from '../../../helper/routes';
import { ScrollController } from '../../../helper/scroll_controller';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { ColorResources } from '../../../utill/color_resources';
import { ProductController } from '../controllers/product_controller';
import { ProductType } from '../domain/models/product_type';
import { ProductGridView, ProductListWidget, SectionProductListWidget } from '../widgets/product_list_widget';

/** The page title's translation key for a type. */
export function allProductTitleKey(productType: ProductType): string {
  if (productType === ProductType.featuredProduct) return 'featured_product';
  if (productType === ProductType.justForYou) return 'just_for_you';
  return 'latest_product';
}

/** Just-for-you is one list, not paged: it is shown whole once it has come. */
function JustForYouGrid() {
  const product = useController(ProductController);
  const list = product.justForYouProductList;
  if (list === null) return product.justForYouLoading ? <ProductShimmer /> : null;
  return <ProductGridView testID="all_products.just_for_you" products={list} />;
}

/** Sections whose page shows their own list rather than the home page's chosen type. */
const sectionTypes: readonly ProductType[] = [ProductType.featuredProduct, ProductType.latestProduct];

/**
 * All products of a home section: featured and latest page through their own lists; any other
 * type shows the list chosen last on a home page, which the page does not load itself.
 */
export function AllProductScreen({ route }: { route: RouteProp<RootStackParamList, 'AllProductScreen'> }) {
  const { productType } = route.params;
  const [scrollController] = useState(() => new ScrollController());
  return (
    <View testID="all_products" style={[styles.page, { backgroundColor: ColorResources.getHomeBg() }]}>
      <CustomAppBar title={getTranslated(allProductTitleKey(productType))} isBackButtonExist />
      {productType === ProductType.justForYou ? (
        <View style={styles.page}>
          <JustForYouGrid />
        </View>
      ) : (
        <ScrollView testID="all_products.scroll" style={styles.page} {...scrollController.binding}>
          <View style={styles.inset}>
            {sectionTypes.includes(productType) ? (
              <SectionProductListWidget productType={productType} scrollController={scrollController} />
            ) : (
              <ProductListWidget productType={productType} scrollController={scrollController} />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { padding: 10 },
});
