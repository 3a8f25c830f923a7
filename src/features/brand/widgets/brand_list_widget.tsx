/*
 * Shows the brands held by BrandController, as a horizontal strip of logos or as a grid with
 * names, and opens a brand's products on a tap. The list is drawn in the order the controller
 * holds it, so a sort chosen on the brand page also reorders the home strip. Image addresses
 * combine the base from SplashController with the brand's own image, and the window width decides
 * the sizes. It starts no load itself and merely reflects one that is running.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { textForm } from '../../../helper/json_reader';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ThemeController } from '../../../theme/theme_controller';
import { BrandController } from '../controllers/brand_controller';
import type { BrandModel } from '../domain/models/brand_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { BrandShimmerWidget } from '../../home/shimmers/brand_shimmer_widget';
import { openBrandAndCategoryProducts } from '../../product/product_navigation';

/**
 * The model keeps the id as sent, a number or text, while the product page is given text: 3
 * becomes '3' and '7' stays '7'. Name and image may be null and are passed on as they are.
 */
export const openBrand = (brand: BrandModel) =>
  openBrandAndCategoryProducts({ isBrand: true, id: textForm(brand.id), name: brand.name, image: brand.image });

/**
 * The brands: a strip of logos on the home page, a four-column grid with names elsewhere; a
 * brand opens its products.
 */
export function BrandListWidget({ isHomePage }: { isHomePage: boolean }) {
  const brand = useController(BrandController);
  const splash = useController(SplashController);
  const { darkTheme } = useController(ThemeController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const isTab = ResponsiveHelper.isTab(width);
  const list = brand.brandList;

  if (list.length === 0) {
    // The placeholder belongs to a running load only; a finished load without brands shows nothing.
    return brand.isLoading ? <BrandShimmerWidget isHomePage={isHomePage} /> : null;
  }

  // The base is undefined as long as the splash controller holds no baseUrls; the brands are drawn
  // all the same.
  const base = splash.baseUrls?.brandImageUrl;
  const prefix = isHomePage ? 'home.brand' : 'brands';
  // Fills its parent in both directions, so the cell or logo box around it must have a definite
  // size.
  const logo = (b: BrandModel, i: number) => (
    <CustomImageWidget
      testID={`${prefix}.item.${i}.image`}
      image={imageAddress(base, b.image)}
      width="100%"
      height="100%"
      fit="cover"
    />
  );

  if (!isHomePage) {
    // Four cells and the three gaps of 5 between them fill the window width exactly: at 375 a cell
    // is (375 - 15) / 4 = 90 wide, and 4 * 90 + 15 = 375. Any horizontal padding around the grid
    // would push the fourth cell onto the next row.
    const cellWidth = (width - 3 * 5) / 4;
    // Cells 0, 4, 8 and so on start a row and get no left margin. At a width of 375 a cell is 90 *
    // 13 / 10 = 117 high; the name strip takes 375 / 4 * 0.3, about 28, and the logo fills the
    // rest. Keys are positions because ids are unchecked and could repeat or be absent.
    return (
      <ScrollView testID="brands" bounces contentContainerStyle={styles.grid}>
        {list.map((b, i) => (
          <Pressable
            key={i}
            testID={`brands.item.${i}`}
            onPress={() => openBrand(b)}
            style={{
              width: cellWidth,
              height: (cellWidth * 13) / 10,
              marginLeft: i % 4 === 0 ? 0 : 5,
              marginBottom: 10,
            }}
          >
            <View style={[styles.gridLogo, { backgroundColor: theme.cardColor }]}>{logo(b, i)}</View>
            <View style={[styles.nameStrip, { height: (width / 4) * 0.3 }]}>
              <Text testID={`brands.item.${i}.name`} numberOfLines={1} style={styles.name}>
                {b.name ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  // Square logos with gaps of 15: three on a phone take 3 * 50 + 2 * 15 = 180. The strip's height
  // limit, 75 or 150, leaves room above and below them.
  const side = isTab ? 120 : 50;
  return (
    <View testID="home.brand" style={{ maxHeight: isTab ? 150 : 75 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {list.map((b, i) => (
          <Pressable
            key={i}
            testID={`home.brand.item.${i}`}
            android_ripple={null}
            onPress={() => openBrand(b)}
            style={[
              styles.logo,
              { width: side, height: side, marginLeft: i === 0 ? 0 : 15, backgroundColor: theme.highlightColor },
              darkTheme ? null : styles.shadow,
            ]}
          >
            {logo(b, i)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Hidden overflow clips the image to the rounded corners. The shadow is separate so that the dark
 * theme can leave it out.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridLogo: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  nameStrip: { justifyContent: 'center', alignItems: 'center' },
  name: { textAlign: 'center' },
  logo: { borderRadius: 5, overflow: 'hidden' },
  shadow: { boxShadow: '0px 0px 3px 1px rgba(158, 158, 158, 0.2)' },
});
