/*
 * Shows the written part of the product page: name, detail rows, stock state, colour swatches and
 * the button that opens the query form. The detail rows come from one ordered table, and each row
 * turns its value into text and disappears when that text is empty, so the table needs no
 * conditions of its own. Long presses on the name or a row copy the text, and a tap on a swatch
 * opens its picture on the image screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { imageAddress } from '../../../helper/image_address';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textBold, textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import type { ProductDetailsModel } from '../domain/models/product_details_model';
import { openRequestForm } from '../product_details_navigation';
import { isTrim } from './product_image_widget';
import { copyText } from './share_link';

const accentPink = argb(0xfff83758);

/** A value as a row shows it: nothing for an absent one, digits for a number. */
export function valueText(value: unknown): string {
  // Only null and undefined become empty text. A zero is a real value and gives '0', so a row
  // holding it stays visible, where a plain falsy test would hide it.
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** One product detail row, "title : value", hidden when the value is empty; a long press copies the value. */
export function ProductSpecificationTitleValue({
  title,
  value,
  testID,
}: {
  /**
   * The title is printed as given, so callers translate it first.
   */
  title: string;
  value: unknown;
  testID?: string;
}) {
  const theme = useAppTheme();
  const text = valueText(value);
  // The check is on the converted text, so null, undefined and an empty string all hide the whole
  // row, title included. A string of blanks still shows.
  if (text === '') return null;
  // The value stays on one line and scrolls sideways when it is too long; a long press copies all
  // of it, including the part out of view.
  return (
    <Pressable testID={testID} onLongPress={() => void copyText(text)} style={styles.row}>
      <Text numberOfLines={1} style={[styles.rowTitle, { fontSize: Dimensions.fontSizeDefault }]}>
        {`${title} : `}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowValueBox}>
        <Text
          numberOfLines={1}
          style={[styles.rowValue, { color: theme.brightness === 'dark' ? argb(0xffffffff) : argb(0xdd212020) }]}
        >
          {text}
        </Text>
      </ScrollView>
    </Pressable>
  );
}

/** The rows in their order: title key (or literal) and the record's value. */
function specificationRows(p: ProductDetailsModel): [string, unknown][] {
  // The order here is the order on screen, and it also sets the test IDs, which count from 1 over
  // the whole table. Hidden rows keep their numbers: 'Unit' is product_details.spec.6 even when
  // the gauge is absent. Inserting a row shifts the IDs of those after it.
  return [
    [getTranslated('code'), p.code],
    [getTranslated('origin'), p.originName],
    [getTranslated('count'), p.count],
    [getTranslated('gauge'), p.gauge],
    [getTranslated('pantone'), p.pantoneName],
    ['Unit', p.unit],
    [getTranslated('color_name'), p.colorName],
    [getTranslated('composition'), p.composition],
    [getTranslated('ligne'), p.ligne],
    [getTranslated('diameter'), p.diameter],
    [getTranslated('hole'), p.holes],
    [getTranslated('uses'), p.uses],
    [getTranslated('width'), p.width],
    [getTranslated('gsm'), p.gsm],
    [getTranslated('type'), p.type],
  ];
}

/** "In stock", "Out of stock", or a blank while the stock is unset. */
export function stockState(currentStock: unknown): string {
  // An unset stock is kept apart from a stock of zero, so that missing data is not shown as sold
  // out.
  if (currentStock === null || currentStock === undefined) return ' ';
  // Only a number above zero is in stock: 200 gives 'In stock', while 0, a negative number or a
  // value that is not a number gives 'Out of stock'.
  return typeof currentStock === 'number' && currentStock > 0 ? 'In stock' : 'Out of stock';
}

/** The name, the product detail rows (fibre, weight, origin and the like), sample availability, colour swatches and the query button. */
export function ProductTitleWidget({ productModel }: { productModel: ProductDetailsModel | null }) {
  const { width } = useWindowDimensions();
  useController(ProductDetailsController);
  const splash = useController(SplashController);
  // The hooks above must run on every render, including those without a product, so this return
  // cannot move up.
  if (productModel === null) return null;
  const p = productModel;
  // The swatch pictures follow the same trim rule as galleryImages, so a change to where trims
  // keep their files has to be made in both places.
  const swatchBase = (isTrim(p) ? splash.baseUrls?.productTrimImageUrl : splash.baseUrls?.productImageUrl) ?? null;
  // With no colour images the list is empty and the whole colours row, heading included, is left
  // out. When present, the row is a ninth of the window's width high: 40 points on a 360 point
  // window, exactly the height of a swatch.
  const colours = p.colorImage ?? [];
  return (
    <View testID="product_details.title">
      <Pressable testID="product_details.title.name" onLongPress={() => void copyText(p.name ?? '')}>
        <Text numberOfLines={3} style={[textMedium, { fontSize: Dimensions.fontSizeLarge }]}>
          {p.name ?? ''}
        </Text>
      </Pressable>
      <View style={{ height: 15 }} />
      {specificationRows(p).map(([title, value], i) => (
        <ProductSpecificationTitleValue key={i} testID={`product_details.spec.${i + 1}`} title={title} value={value} />
      ))}
      <View style={{ height: 5 }} />
      <View testID="product_details.availability" style={styles.row}>
        <Text numberOfLines={1} style={textBold}>{`${getTranslated('sample_availability')} : `}</Text>
        <View style={styles.flex} />
        <CustomImageWidget testID="product_details.flag" image={p.flagPath} height={20} width={35} fit="cover" />
        <Text testID="product_details.stock_state" style={styles.stockState}>
          {stockState(p.currentStock)}
        </Text>
      </View>
      {colours.length > 0 ? (
        <View testID="product_details.colours" style={[styles.row, { height: width / 9 }]}>
          <Text numberOfLines={1} style={textBold}>
            Colors:{' '}
          </Text>
          <View style={styles.flex} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.swatches}>
            {colours.map((c, i) => {
              // The address is worked out once for the small picture and the full-size view, so
              // both show the same file. The image screen takes a string, hence the empty one when
              // there is no address.
              const address = imageAddress(swatchBase, c.imageName);
              return (
                <Pressable
                  key={i}
                  testID={`product_details.swatch.${i}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={c.color ?? undefined}
                  onPress={() =>
                    pushRoute({
                      name: 'ViewImageScreen',
                      params: { imageUrl: address ?? '', title: getTranslated('product_image') },
                    })
                  }
                  style={styles.swatch}
                >
                  <CustomImageWidget image={address} width={40} height={40} fit="cover" />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View style={{ height: 15 }} />
      <Pressable
        testID="product_details.query"
        accessibilityRole="button"
        onPress={() => openRequestForm(p, { isBulk: false, isQuery: true })}
        style={styles.query}
      >
        <Text style={[textMedium, { color: accentPink }]}>{getTranslated(' Send Your Query ')}</Text>
        <Image source={assetImage(Images.send)} style={[styles.queryIcon, { tintColor: accentPink }]} />
      </Pressable>
    </View>
  );
}

/**
 * The value box grows to fill its row and aligns to the end, so short values sit at the right edge
 * while long ones overflow into the scroll. The flex style is an empty spacer that pushes what
 * follows it to the far side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  rowTitle: { fontWeight: '600' },
  rowValueBox: { flexGrow: 1, justifyContent: 'flex-end' },
  rowValue: { textAlign: 'right' },
  flex: { flex: 1 },
  stockState: { marginStart: 8 },
  swatches: { alignItems: 'center' },
  swatch: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden', marginStart: 6 },
  query: {
    alignSelf: 'flex-start',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: accentPink,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  queryIcon: { width: 18, height: 18, marginStart: 6 },
});
