import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { useCloseOverlay } from '../../../helper/overlay';
import { Images, assetImage } from '../../../utill/images';
import { chattingImageAddress } from './chatting_image_address';

/** A message's pictures as a square carousel across the screen, swiped round without end. */
export function ChattingMultiImageSlider({ images }: { images: readonly string[] }) {
  const { width } = useWindowDimensions();
  const close = useCloseOverlay();
  return (
    <View testID="chat_gallery" style={[styles.frame, { width }]}>
      <Carousel
        testID="chat_gallery.carousel"
        aspectRatio={1}
        viewportFraction={0.8}
        enlargeFactor={0.3}
        enableInfiniteScroll
        pages={images.map((name, i) => (
          <CustomImageWidget
            key={`${i}-${name}`}
            testID={`chat_gallery.image.${i}`}
            image={chattingImageAddress(name)}
            fit="cover"
            placeholder={Images.placeholder1x1}
            width="100%"
            height="100%"
          />
        ))}
      />
      <Pressable
        testID="chat_gallery.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <Image source={assetImage(Images.iconCancel)} style={styles.closeIcon} tintColor="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  close: { position: 'absolute', right: 4, top: '50%', marginTop: -18, padding: 6 },
  closeIcon: { width: 24, height: 24 },
});
