/*
 * Draws the main banners as a self-playing carousel with a page indicator laid over its lower
 * edge. The banner controller owns both the list and the current index: the carousel reports a
 * page change to it, and the indicator is drawn from the index read back on the next render. Image
 * addresses come from the splash controller's base URL, and colours from the theme. A tap goes
 * back to the banner controller, which does the redirect.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { BannerController } from '../../banner/controllers/banner_controller';
import type { BannerModel } from '../../banner/domain/models/banner_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { BannerShimmer } from '../shimmers/banner_shimmer';

/** The main banners as a carousel that plays by itself, with the page it is on below. */
export function BannersWidget() {
  // All hooks stand above the early returns below. Moved under them, their number would change
  // when the list arrives, and React does not allow that.
  const banner = useController(BannerController);
  const splash = useController(SplashController);
  const themeController = useController(ThemeController);
  const theme = useAppTheme();
  const { width } = useWindowDimensions();

  const list = banner.mainBannerList;
  // The placeholder belongs to a running load only; a failed first load shows nothing.
  if (list === null) return banner.isLoading ? <BannerShimmer /> : null;
  // A loaded empty list takes no room at all, even during a reload, so the placeholder does not
  // flash for a shop without banners.
  if (list.length === 0) return null;

  const base = splash.baseUrls?.bannerImageUrl;
  const background = withOpacity(theme.primaryColor, themeController.darkTheme ? 0.1 : 0.05);
  // The index may still be null when banners are present; the first page then counts as the
  // current one.
  const current = banner.currentIndex ?? 0;

  const onTap = (b: BannerModel) => {
    // Without a target id the carousel's page leads nowhere.
    if (b.resourceId == null) return;
    // The product goes along only for the exact type 'product'. Any other type passes null, even
    // if the banner carries a product, so the redirect has to work from the id and type.
    banner.clickBannerRedirect(b.resourceId, b.resourceType === 'product' ? b.product : null, b.resourceType);
  };

  // The tinted background shows until the picture covers it. Keys are positions, so a reload with
  // other banners reuses the same page slots.
  const pages = list.map((b, i) => (
    <Pressable
      key={i}
      testID={`home.banner.item.${i}`}
      onPress={() => onTap(b)}
      style={[styles.page, { backgroundColor: background }]}
    >
      <CustomImageWidget
        testID={`home.banner.item.${i}.image`}
        image={imageAddress(base, b.photo)}
        width="100%"
        height="100%"
        fit="cover"
      />
    </Pressable>
  ));

  // One element serves on both sides of the pill; React elements are plain descriptions and may be
  // placed twice.
  const dot = <View style={[styles.dot, { backgroundColor: withOpacity(theme.primaryColor, 0.2) }]} />;

  // Sizes scale with the window: at a width of 400 the whole block is 160 high and the carousel
  // 132, which leaves 28 at the bottom for the indicator. The map below yields a pill only where i
  // equals current, so index 3 of 7 prints 4/ 7 and the other banners add nothing.
  return (
    <View testID="home.banner" style={{ width, height: width * 0.4 }}>
      <View style={{ width, height: width * 0.33 }}>
        <Carousel
          testID="home.banner.carousel"
          pages={pages}
          aspectRatio={4}
          height={width * 0.33}
          viewportFraction={0.8}
          enableInfiniteScroll
          autoPlay
          autoPlayIntervalMs={4000}
          autoPlayAnimationMs={800}
          enlargeFactor={0.2}
          onPageChanged={(index) => banner.setCurrentIndex(index)}
        />
      </View>
      <View testID="home.banner.indicator" style={styles.indicator}>
        {dot}
        {list.map((_, i) =>
          i === current ? (
            <View key={i} style={[styles.pill, { backgroundColor: theme.primaryColor }]}>
              <Text testID="home.banner.indicator.page" style={styles.pillText}>
                {`${i + 1}/ ${list.length}`}
              </Text>
            </View>
          ) : null,
        )}
        {dot}
      </View>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no height from the carousel above it and
 * stays centred at the block's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 2 },
  pill: { borderRadius: 50, paddingHorizontal: 6, paddingVertical: 1, marginHorizontal: 2 },
  pillText: { color: argb(0xffffffff), fontSize: 12 },
});
