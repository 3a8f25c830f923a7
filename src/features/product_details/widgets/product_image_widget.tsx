/*
 * Shows a product's pictures as a swipeable slider with pills and thumbnails, and lays the stock
 * badge, 3D, share and wishlist buttons over it. The slider position lives in
 * ProductDetailsController: swipes and thumbnail taps both write it there, and the pager, pills
 * and thumbnails all draw from it. Whether the product is a trim decides which picture list and
 * base address are used, and whether the share button appears. The 3D button leads either to an
 * in-app web page or to the browser, depending on the shop's configuration.
 */
import * as WebBrowser from 'expo-web-browser';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { pushRoute } from '../../../helper/app_navigation';
import { imageAddress } from '../../../helper/image_address';
import { navigatorKey } from '../../../helper/navigator_key';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { AppConstants } from '../../../utill/app_constants';
import { textBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { FavouriteButtonWidget } from '../../product/widgets/favourite_button_widget';
import { stockBadge } from '../../product/widgets/product_widget';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import type { ProductDetailsModel } from '../domain/models/product_details_model';
import { ImagePager } from './image_pager';
import { shareLink } from './share_link';
import { useFlipForASecond } from './use_flip_for_a_second';

/** Trims keep their pictures apart from every other product's. */
export function isTrim(product: { categoryId: unknown }): boolean {
  // Comparing as text lets the number 3 and the string '3' both match; a null category becomes
  // 'null' and does not.
  return String(product.categoryId) === '3';
}

/** The pictures the gallery shows, and the base address they sit under. */
export function galleryImages(product: ProductDetailsModel, splash: SplashController) {
  // One flag picks both the list and the base address, so a file name is not joined to the other
  // kind's folder. Keep the two choices together when changing either.
  const trim = isTrim(product);
  // The base is null while the splash controller has no base addresses yet; the list is returned
  // all the same, so the slider keeps its page count.
  return {
    list: trim ? product.trimImages : product.images,
    base: (trim ? splash.baseUrls?.productTrimImageUrl : splash.baseUrls?.productImageUrl) ?? null,
  };
}

/** The address of the product's 3D model page on the shop's site. */
export function modelPageAddress(slug: string): string {
  // The path is appended directly, so AppConstants.baseUrl has to end with a slash. The slug is
  // encoded to stay a single path segment: 'red/blue' becomes '3ds/red%2Fblue'.
  return `${AppConstants.baseUrl}3ds/${encodeURIComponent(slug)}`;
}

/** Opens the 3D model page in the browser, outside the app's own web page. */
export async function launchUrlWithConfiguration(slug: string): Promise<void> {
  // An empty slug would give an address that names no product, so the user gets a message and the
  // browser stays closed.
  if (slug === '') {
    new Dimensions().customSnackBar('3D model not found');
    return;
  }
  // The caller does not await this function, so a failure to open is caught here; otherwise it
  // would surface as an unhandled promise rejection.
  try {
    await WebBrowser.openBrowserAsync(modelPageAddress(slug));
  } catch (e) {
    console.debug('the 3D model page could not be opened', e);
  }
}

function open3dModel(product: ProductDetailsModel): void {
  // A missing slug becomes an empty string, which launchUrlWithConfiguration answers with its
  // message on the browser path.
  const slug = product.slug ?? '';
  // Only the number 1 selects the in-app page. Any other value, or a configuration that has not
  // loaded, falls through to the browser.
  if (navigatorKey.controller(SplashController).configModel?.webView === 1) {
    pushRoute({ name: 'WebViewPage', params: { url: modelPageAddress(slug), title: 'product_3d_view' } });
  } else {
    void launchUrlWithConfiguration(slug);
  }
}

function TypeBadge({ currentStock }: { currentStock: unknown }) {
  const badge = stockBadge(currentStock);
  // The badge has two faces: the icon, which is pressable, and the label, which is not. While the
  // label is showing there is therefore nothing to tap, and the flip back comes from the hook.
  const [showLabel, toggleText] = useFlipForASecond();
  if (showLabel) {
    return (
      <Text
        testID="product_details.gallery.badge.label"
        style={[textBold, styles.badgeLabel, { fontSize: Dimensions.fontSizeLarge, color: badge.color }]}
      >
        {getTranslated(badge.label)}
      </Text>
    );
  }
  return (
    <Pressable
      testID="product_details.gallery.badge"
      accessibilityRole="button"
      accessibilityLabel={getTranslated(badge.label)}
      onPress={toggleText}
      style={styles.badgeButton}
    >
      <Image
        source={assetImage(badge.image)}
        resizeMode="contain"
        style={[badge.label === 'bulk_stock' ? styles.bulkImage : styles.badgeImage, { tintColor: badge.color }]}
      />
    </Pressable>
  );
}

/**
 * The icon is tinted black on a white disc whatever the theme, because the button lies over a
 * photograph and not over a themed surface.
 */
function CircleButton({ testID, image, onPress }: { testID: string; image: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.circle}>
      <Image source={assetImage(image)} style={[styles.circleIcon, { tintColor: argb(0xff000000) }]} />
    </Pressable>
  );
}

/** The product's pictures: a slider with its pills, badge, 3D, share and wishlist buttons, then thumbnails. */
export function ProductImageWidget({ productModel }: { productModel: ProductDetailsModel | null }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const details = useController(ProductDetailsController);
  const splash = useController(SplashController);
  // This return has to stay below the hooks. A product that arrives after a first null render
  // would otherwise change the number of hooks called, which React does not allow.
  if (productModel === null) return null;

  const { list, base } = galleryImages(productModel, splash);
  // An unset slider position counts as the first picture.
  const index = details.imageSliderIndex ?? 0;
  const isDark = theme.brightness === 'dark';
  // The wishlist button needs a numeric id; with any other value it is left out of the column.
  const id = typeof productModel.id === 'number' ? productModel.id : null;
  const trim = isTrim(productModel);
  // The box sits inside the page's margins; the slider's pages fill it.
  const boxWidth = width - 20;

  // The full list goes along with the category, not the picture that was tapped, so every slider
  // page opens the gallery screen with the same parameters.
  const openGallery = () =>
    pushRoute({
      name: 'ProductImageScreen',
      params: { title: getTranslated('product_image'), categoryId: String(productModel.categoryId), imageList: list },
    });
  const share = () => {
    // Only this product's own link: none is held until it has come.
    const link = details.sharableLink;
    // The controller can still hold the link of a product viewed earlier, so the slugs are
    // compared before sharing. Until they match, a tap does nothing.
    if (link !== null && details.detailsSlug === productModel.slug) void shareLink(link);
  };

  // After a swipe the pager has already moved itself, so the index coming back through the
  // controller causes no second move. A thumbnail tap does move it, and at once, since no
  // transitionMs is given.
  return (
    <View testID="product_details.gallery">
      {/* The slider's pages take the taps: a pressable around the slider would keep its swipes. */}
      <View
        testID="product_details.gallery.box"
        style={[
          styles.box,
          {
            backgroundColor: theme.cardColor,
            borderColor: withOpacity(isDark ? theme.hintColor : theme.primaryColor, 0.25),
          },
        ]}
      >
        <ImagePager
          testID="product_details.gallery.slider"
          count={list.length}
          index={index}
          onIndexChange={(i) => details.setImageSliderSelectedIndex(i)}
          width={boxWidth}
          height={boxWidth}
          renderPage={(i) => (
            <Pressable accessibilityRole="imagebutton" onPress={openGallery}>
              <CustomImageWidget
                testID={`product_details.gallery.image.${i}`}
                image={imageAddress(base, list[i])}
                width={boxWidth}
                height={boxWidth}
                fit="cover"
              />
            </Pressable>
          )}
        />
        <View pointerEvents="none" style={styles.indicators}>
          {list.map((_, i) => (
            <View
              key={i}
              testID={`product_details.gallery.pill.${i}${i === index ? '.current' : ''}`}
              style={[
                styles.pill,
                i === index ? { width: 15, backgroundColor: theme.primaryColor } : { backgroundColor: theme.hintColor },
              ]}
            />
          ))}
        </View>
        {productModel.image3dFiles.length > 0 ? (
          <View style={styles.topLeft}>
            <CircleButton
              testID="product_details.gallery.3d"
              image={Images.threeDIcon}
              onPress={() => open3dModel(productModel)}
            />
          </View>
        ) : null}
        <View style={styles.topRight}>
          <TypeBadge currentStock={productModel.currentStock} />
          {trim ? null : <CircleButton testID="product_details.gallery.share" image={Images.share} onPress={share} />}
          {id !== null ? (
            <View style={styles.gap}>
              <FavouriteButtonWidget productId={id} testID="product_details.gallery.favourite" />
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbStrip}
        contentContainerStyle={styles.thumbs}
      >
        {list.map((file, i) => (
          <Pressable
            key={i}
            testID={`product_details.gallery.thumb.${i}${i === index ? '.current' : ''}`}
            accessibilityRole="button"
            onPress={() => details.setImageSliderSelectedIndex(i)}
            style={[styles.thumb, i === index ? { borderColor: withOpacity(theme.primaryColor, 0.25) } : null]}
          >
            <CustomImageWidget image={imageAddress(base, file)} width={50} height={50} fit="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sizes depend on each other. A thumbnail is 54 wide: 50 for the picture, 2 for the borders
 * and 2 for the padding; with its margins of 3 it fills the 60 high strip. The border is
 * transparent when unselected, so selecting one does not shift the row. The badge's label and
 * button both take at least 45 plus a margin of 5, which keeps the buttons below steady during the
 * flip.
 */
const styles = StyleSheet.create({
  box: { margin: 10, borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  indicators: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  pill: { height: 6, width: 6, borderRadius: 3, marginHorizontal: 2 },
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 10, right: 10, alignItems: 'center' },
  badgeButton: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', marginBottom: 5 },
  badgeImage: { width: 30, height: 30 },
  bulkImage: { width: 45, height: 45 },
  badgeLabel: { textAlign: 'center', marginBottom: 5, minHeight: 45, textAlignVertical: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0xffffffff),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  circleIcon: { width: 20, height: 20 },
  gap: { marginTop: 0 },
  thumbStrip: { height: 60, flexGrow: 0 },
  thumbs: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingStart: 10 },
  thumb: { width: 54, height: 54, borderWidth: 1, borderColor: 'transparent', borderRadius: 4, margin: 3, padding: 1 },
});
