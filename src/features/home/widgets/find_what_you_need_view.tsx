/*
 * Presents the main categories as self-playing carousel cards, each holding a sideways-scrolling
 * row of its sub-categories. The view takes the model from the product controller and hands one
 * entry to each card, which hands one child to each thumbnail. Taps on either level meet in one
 * helper that opens the matching product page. Test ids grow along the same path, as in
 * item.0.child.1, so changing the nesting or the order changes what the tests find.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { textForm } from '../../../helper/json_reader';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { getTranslated } from '../../../localization/language_constrants';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { ProductController } from '../../product/controllers/product_controller';
import type { Childes, FindWhatYouNeed } from '../../product/domain/models/find_what_you_need_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { FindWhatYouNeedShimmer } from '../shimmers/find_what_you_need_shimmer';
import { openBrandAndCategoryProducts } from '../../product/product_navigation';

/**
 * Ids arrive untyped, as numbers or text, while the route takes text, so a numeric 11 is sent as
 * '11'. The brand flag is false because cards and thumbnails both stand for categories.
 */
const openCategory = (id: unknown, name: string | null) =>
  openBrandAndCategoryProducts({ isBrand: false, id: textForm(id), name });

/**
 * This pressable sits inside the card's own pressable. The innermost one takes the touch, so a tap
 * here opens the sub-category and leaves the parent category alone.
 */
function SubCategoryThumb({ child, testID }: { child: Childes; testID: string }) {
  const splash = useController(SplashController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // On a phone the frame scales with the screen: width 400 gives 40 by 40. A tablet gets a fixed
  // 50 by 40. The name below is a seventh of the screen wide in both cases, about 57 at width 400,
  // and is cut to one line.
  const isTab = ResponsiveHelper.isTab(width);
  const base = splash.baseUrls?.categoryImageUrl;
  return (
    <Pressable testID={testID} onPress={() => openCategory(child.id, child.name)} style={styles.thumb}>
      <View
        style={[
          styles.thumbFrame,
          { width: isTab ? 50 : width / 10, height: isTab ? 40 : width / 10 },
          { borderColor: withOpacity(theme.primaryColor, 0.125) },
        ]}
      >
        <CustomImageWidget
          testID={`${testID}.image`}
          image={imageAddress(base, child.icon)}
          width="100%"
          height="100%"
          fit="cover"
        />
      </View>
      <Text
        numberOfLines={1}
        style={{ marginTop: 5, width: width / 7, fontSize: Dimensions.fontSizeSmall, color: theme.hintColor }}
      >
        {child.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The index serves only to build test ids, and the last flag affects only the left-to-right
 * margins.
 */
function FindWhatYouNeedCard({ entry, index, last }: { entry: FindWhatYouNeed; index: number; last: boolean }) {
  const theme = useAppTheme();
  const { isLtr } = useController(LocalizationController);
  const { darkTheme } = useController(ThemeController);
  const testID = `home.find_what_you_need.item.${index}`;
  // Left to right, the gap stands before each card, and the last one also gets 15 after it so that
  // it does not end flush with the edge. Right to left, each card has its 15 on the right and the
  // last flag changes nothing.
  const margins = isLtr ? { marginLeft: 15, marginRight: last ? 15 : 0 } : { marginLeft: 0, marginRight: 15 };
  return (
    <Pressable
      testID={testID}
      onPress={() => openCategory(entry.id, entry.name)}
      style={[styles.card, margins, { backgroundColor: withOpacity(theme.primaryColor, 0.125) }]}
    >
      {/* A folded corner: the diagonal halves of a small square. */}
      <View style={styles.corner}>
        <View
          style={[
            styles.cornerHalf,
            { borderTopColor: darkTheme ? argb(0xff000000) : argb(0xffffffff), borderRightColor: theme.primaryColor },
          ]}
        />
      </View>
      <View style={styles.column}>
        <Text
          testID={`${testID}.name`}
          style={{ color: theme.primaryColor, fontSize: Dimensions.fontSizeLarge, fontWeight: '600' }}
        >
          {entry.name ?? ''}
        </Text>
        <Text testID={`${testID}.count`} style={{ marginTop: 5, color: theme.hintColor }}>
          {`${entry.productCount} ${getTranslated('products')}`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.thumbs}>
          {(entry.childes ?? []).map((child, i) => (
            <SubCategoryThumb key={i} child={child} testID={`${testID}.child.${i}`} />
          ))}
        </ScrollView>
      </View>
      <Image source={assetImage(Images.iconArrowForward)} style={[styles.arrow, { tintColor: theme.primaryColor }]} />
    </Pressable>
  );
}

/** Main categories with their product counts and sub-categories, as a carousel that plays by itself. */
export function FindWhatYouNeedView() {
  // Both hooks run ahead of the early returns below, because React requires the same hooks in the
  // same order on every render.
  const product = useController(ProductController);
  const { width } = useWindowDimensions();
  const model = product.findWhatYouNeedModel;
  // The placeholder belongs to a running load only; a failed first load shows nothing.
  if (model === null) return product.findWhatYouNeedLoading ? <FindWhatYouNeedShimmer /> : null;
  const list = model.findWhatYouNeedList;
  // A loaded model may lack the list or hold an empty one. Leaving here in both cases means the
  // carousel is not given zero pages.
  if (list === null || list.length === 0) return null;

  // Each card stands centred in its slot.
  const pages = list.map((entry, i) => (
    <View key={i} style={styles.slot}>
      <FindWhatYouNeedCard entry={entry} index={i} last={i === list.length - 1} />
    </View>
  ));
  // The height of 120 appears on the box and on the carousel, and the two should change together.
  // On a 400-wide screen a 0.8 share is 320, which a 305 card and its 15 margin fill exactly.
  // Autoplay waits 4000 ms between moves, and each move is animated over 800 ms.
  return (
    <View testID="home.find_what_you_need" style={{ width, height: 120 }}>
      <Carousel
        testID="home.find_what_you_need.carousel"
        pages={pages}
        aspectRatio={16 / 9}
        height={120}
        viewportFraction={0.8}
        enableInfiniteScroll={false}
        autoPlay
        autoPlayIntervalMs={4000}
        autoPlayAnimationMs={800}
        padEnds={false}
      />
    </View>
  );
}

/**
 * The card asks for 140 but is held to its slot, at most 120 here, and the arrow, ending at 80 +
 * 26 = 106, still fits inside that. The corner's inner box has no size of its own: its 23-high top
 * border and 24-wide right border meet along a diagonal and form the two triangles of the fold.
 * Those values must match the corner's 24 by 23, or the fold would be clipped or leave a gap.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 305,
    height: 140,
    // No taller than its slot.
    maxHeight: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 23,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
  },
  cornerHalf: { width: 0, height: 0, borderTopWidth: 23, borderRightWidth: 24, borderStyle: 'solid' },
  column: { margin: 10 },
  thumbs: { marginTop: 10, width: 250, height: 70, flexGrow: 0 },
  thumb: { alignItems: 'flex-start', marginRight: 8 },
  thumbFrame: { borderWidth: 0.5, borderRadius: 5, overflow: 'hidden' },
  arrow: { position: 'absolute', top: 80, right: 10, width: 26, height: 26 },
});
