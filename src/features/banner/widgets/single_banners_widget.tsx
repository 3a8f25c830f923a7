import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { SplashController } from '../../splash/controllers/splash_controller';
import { BannerController } from '../controllers/banner_controller';
import type { BannerModel } from '../domain/models/banner_model';

export interface SingleBannersWidgetProps {
  bannerModel: BannerModel;
  /** Screen width ÷ 2.2 when not given. */
  height?: number;
  testID?: string;
}

/** One banner of a home slot (footer, main section, side), as wide as its place; a tap opens its target. */
export function SingleBannersWidget({ bannerModel, height, testID = 'home.single_banner' }: SingleBannersWidgetProps) {
  const banner = useController(BannerController);
  const splash = useController(SplashController);
  const { width } = useWindowDimensions();
  const base = splash.baseUrls?.bannerImageUrl;
  const { photo, resourceId, resourceType, product } = bannerModel;

  return (
    <View testID={testID} style={[styles.box, { alignSelf: 'stretch', height: height ?? width / 2.2 }]}>
      <Pressable
        testID={`${testID}.tap`}
        // Unlike the carousel, a banner without a target id still goes on: a product banner opens
        // from its product.
        onPress={() =>
          banner.clickBannerRedirect(resourceId, resourceType === 'product' ? product : null, resourceType)
        }
        style={styles.image}
      >
        <CustomImageWidget
          testID={`${testID}.image`}
          image={imageAddress(base, photo)}
          width="100%"
          height="100%"
          fit="cover"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 2 },
  image: { flex: 1, borderRadius: 5, overflow: 'hidden' },
});
