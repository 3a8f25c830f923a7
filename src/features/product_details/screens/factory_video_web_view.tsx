import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { LoadingBar } from '../../../common/basewidget/loading_bar';
import type { RootStackParamList } from '../../../helper/routes';
import { getTranslated } from '../../../localization/language_constrants';
import { PlatformWebView } from '../../../platform/web_view';
import { isWebAddress } from '../../../platform/web_view_address';
import { AppConstants } from '../../../utill/app_constants';
import { SwipeBack } from '../widgets/swipe_back';

/**
 * The supplier's video in a web view. The video page itself loads; links from it to other pages
 * of the video site do not, so the shopper stays on the supplier's video.
 */
export function FactoryVideoWebView({ route }: { route: RouteProp<RootStackParamList, 'FactoryVideoWebView'> }) {
  const { videoUrl } = route.params;
  const [isLoading, setLoading] = useState(() => isWebAddress(videoUrl));
  return (
    <View testID="factory_video" style={styles.page}>
      <CustomAppBar title={getTranslated('Supplier Story')} isBackButtonExist />
      <SwipeBack style={styles.body}>
        <PlatformWebView
          testID="factory_video.frame"
          url={videoUrl}
          refusedPrefix={AppConstants.videoSitePrefix}
          firstLoadAllowed
          onLoading={setLoading}
        />
        {isLoading ? <LoadingBar /> : null}
      </SwipeBack>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
