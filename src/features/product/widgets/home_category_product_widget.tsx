import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MasonryGrid } from '../../../common/basewidget/masonry_grid';
import { ProductWidget } from './product_widget';
import { TitleRowWidget } from '../../../common/basewidget/title_row_widget';
import { textForm } from '../../../helper/json_reader';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { openBrandAndCategoryProducts } from '../product_navigation';
import { ProductController } from '../controllers/product_controller';
import type { HomeCategoryProduct } from '../domain/models/home_category_product';

/** A home category shows at most this many of its products. */
export const homeCategoryProductCap = 4;

export interface HomeCategoryProductItemWidgetProps {
  homeCategoryProduct: HomeCategoryProduct;
  /** Position in the list, from 0: even blocks are tinted. */
  index: number;
}

/** One home category: its title row with view-all, and a small grid of its first products. */
export function HomeCategoryProductItemWidget({ homeCategoryProduct, index }: HomeCategoryProductItemWidgetProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const testID = `home.category_products.item.${index}`;
  const products = (homeCategoryProduct.products ?? []).slice(0, homeCategoryProductCap);
  return (
    <View
      testID={testID}
      style={{ backgroundColor: index % 2 === 0 ? withOpacity(theme.primaryColor, 0.125) : 'transparent' }}
    >
      <View style={styles.titleRow}>
        <TitleRowWidget
          testID={`${testID}.title`}
          title={homeCategoryProduct.name ?? ''}
          onTap={() =>
            openBrandAndCategoryProducts({
              isBrand: false,
              id: textForm(homeCategoryProduct.id),
              name: homeCategoryProduct.name,
            })
          }
        />
      </View>
      <View style={styles.gridInset}>
        <MasonryGrid
          testID={`${testID}.grid`}
          columns={ResponsiveHelper.isTab(width) ? 3 : 2}
          style={styles.grid}
          items={products.map((product, i) => ({
            key: String(i),
            node: (
              <View testID={`${testID}.cell.${i}`} style={{ width: width / 2 - 20, maxWidth: '100%' }}>
                <ProductWidget product={product} showStockBadge />
              </View>
            ),
          }))}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/** The home categories one after another; nothing while there are none. */
export function HomeCategoryProductWidget() {
  const product = useController(ProductController);
  const list = product.homeCategoryProductList;
  if (list.length === 0) return null;
  return (
    <View testID="home.category_products">
      {list.map((category, i) => (
        <HomeCategoryProductItemWidget key={i} homeCategoryProduct={category} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { paddingVertical: 15 },
  gridInset: { paddingHorizontal: 10 },
  grid: { maxHeight: 5000 },
  gap: { height: 10 },
});
