/*
 * Shows a product's pictures one at a time in a zoomable pager that also closes on a quick
 * downward drag. The index is this page's own state: it is seeded from the product page's slider,
 * then changed by swipes or arrows, and is not written back here. Each change also sets
 * transitionMs, so that arrow presses are animated and swipes get no extra transition.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomAppBar, appBarHeight } from '../../../common/basewidget/custom_app_bar';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { imageAddress } from '../../../helper/image_address';
import { navigatorKey } from '../../../helper/navigator_key';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { Images, assetImage } from '../../../utill/images';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { ImagePager } from '../widgets/image_pager';
import { ZoomableImage } from '../widgets/zoomable_image';

const chevronGrey = argb(0xffbdbdbd);

/** Closes the page when one step of a vertical drag goes more than `threshold` downwards. */
export function useDragDownToClose(threshold: number) {
  const close = useCloseThisPage();
  // The responder must survive re-renders because `lastDy` lives in its closure; building a new
  // one in the middle of a drag would lose the previous position.
  return useMemo(() => {
    let lastDy = 0;
    return PanResponder.create({
      // Claims a touch only once it has moved more than 2 vertically and further vertically than
      // sideways, which leaves horizontal swipes to the pager.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > Math.abs(g.dx) && Math.abs(g.dy) > 2,
      // `g.dy` counts from the start of each gesture, so the remembered value has to start again
      // at 0 as well.
      onPanResponderGrant: () => {
        lastDy = 0;
      },
      // Compares successive moves, not the total distance, so speed decides. With a threshold of
      // 5, dy values of 4, 8, 12 never close the page, while 4 then 10 is a step of 6 and does.
      // Upward steps are negative and never pass.
      onPanResponderMove: (_, g) => {
        const step = g.dy - lastDy;
        lastDy = g.dy;
        if (step > threshold) close();
      },
    });
  }, [close, threshold]);
}

/** All of a product's pictures at full size, from the one the product page's slider shows. */
export function ProductImageScreen({ route }: { route: RouteProp<RootStackParamList, 'ProductImageScreen'> }) {
  const { title, categoryId, imageList } = route.params;
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const splash = useController(SplashController);
  // The initialiser runs once, so later changes of the slider's index do not move this page.
  const [current, setCurrent] = useState(() => {
    const start = navigatorKey.controller(ProductDetailsController).imageSliderIndex ?? 0;
    // Keeps the start inside the list: with 3 pictures an index of 7 becomes 2. For an empty list
    // the inner minimum is -1, which the outer maximum lifts to 0.
    return Math.max(0, Math.min(imageList.length - 1, start));
  });
  const [transitionMs, setTransitionMs] = useState(0);
  const dragDown = useDragDownToClose(5);
  // Category '3' has its own picture address; every other category uses the general one. The
  // result is null while the base addresses are absent.
  const base = (categoryId === '3' ? splash.baseUrls?.productTrimImageUrl : splash.baseUrls?.productImageUrl) ?? null;
  const height = window.height - appBarHeight - 40;
  // Does no range check of its own: the arrows that call it are drawn only when there is a picture
  // on that side.
  const go = (to: number) => {
    setTransitionMs(500);
    setCurrent(to);
  };
  const many = imageList.length >= 2;
  return (
    <View testID="product_image_screen" style={[styles.page, { backgroundColor: theme.highlightColor }]}>
      <CustomAppBar title={title} isBackButtonExist />
      <View style={styles.page} {...dragDown.panHandlers}>
        <ImagePager
          testID="product_image_screen.pager"
          count={imageList.length}
          index={current}
          onIndexChange={(i) => {
            // Clears the 500 left by an earlier arrow press, so a change reported by the pager
            // itself is not given a timed transition.
            setTransitionMs(0);
            setCurrent(i);
          }}
          transitionMs={transitionMs}
          bouncing
          width={window.width}
          height={height}
          renderPage={(i) => (
            <ZoomableImage
              testID={`product_image_screen.image.${i}`}
              uri={imageAddress(base, imageList[i])}
              minScale={0.1}
              maxScale={1.5}
              showProgress
            />
          )}
        />
        {many && current > 0 ? (
          <Chevron testID="product_image_screen.previous" side="left" onPress={() => go(current - 1)} />
        ) : null}
        {many && current < imageList.length - 1 ? (
          <Chevron testID="product_image_screen.next" side="right" onPress={() => go(current + 1)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box spans the full height, and `box-none` lets touches beside the arrow reach the pager
 * beneath. Both sides use the same left-pointing picture, mirrored with a scaleX of -1 for the
 * right.
 */
function Chevron({ side, onPress, testID }: { side: 'left' | 'right'; onPress: () => void; testID: string }) {
  return (
    <View pointerEvents="box-none" style={[styles.chevronBox, side === 'left' ? { left: 0 } : { right: 0 }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <Image
          source={assetImage(Images.iconChevronLeft)}
          style={[styles.chevron, { tintColor: chevronGrey }, side === 'right' ? styles.flipped : null]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chevronBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  chevron: { width: 40, height: 40 },
  flipped: { transform: [{ scaleX: -1 }] },
});
