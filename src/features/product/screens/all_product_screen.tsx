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
import { ProductGridView, ProductListWidget } from '../widgets/product_list_widget';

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

/**
 * All products of the list chosen last on a home page, under the title of this page's own type.
 * The page loads nothing: the list is the controller's.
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
            <ProductListWidget productType={productType} scrollController={scrollController} />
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
