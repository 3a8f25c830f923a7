import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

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

/**
 * How many of `total` categories to draw. In the browser the first one is drawn with the reply and
 * the rest once that frame is on screen, so that the page's first products are not held back by
 * the whole list (each category is a grid of cards, and they are drawn in one piece).
 */
function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(Platform.OS === 'web' ? 0 : total);
  const now = Platform.OS === 'web' ? Math.min(total, Math.max(drawn, 1)) : total;
  useEffect(() => {
    if (now >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(total));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [now, total]);
  return now;
}

/** The home categories one after another; nothing while there are none. */
export function HomeCategoryProductWidget() {
  const product = useController(ProductController);
  const list = product.homeCategoryProductList;
  const drawn = useDrawnCount(list.length);
  if (list.length === 0) return null;
  return (
    <View testID="home.category_products">
      {list.slice(0, drawn).map((category, i) => (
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
