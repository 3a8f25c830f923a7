/*
 * Shows the address and title passed as route parameters in a web view below the app bar. The
 * video site prefix goes both to the check that picks the first loading state and to the web view
 * as its refused prefix, so the two work from one value. After that the web view reports through
 * `onLoading`, and the progress bar is drawn while that state is true.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { LoadingBar } from '../../../common/basewidget/loading_bar';
import type { RootStackParamList } from '../../../helper/routes';
import { getTranslated } from '../../../localization/language_constrants';
import { PlatformWebView } from '../../../platform/web_view';
import { mayLoadAddress } from '../../../platform/web_view_address';
import { AppConstants } from '../../../utill/app_constants';

/** One web address in a web view under the app's bar, with a progress bar while it loads. */
export function WebViewPage({ route }: { route: RouteProp<RootStackParamList, 'WebViewPage'> }) {
  const { url, title } = route.params;
  const prefix = AppConstants.videoSitePrefix;
  // A refused first address never starts loading.
  const [isLoading, setLoading] = useState(() => mayLoadAddress(url, prefix));
  return (
    <View testID="web_view" style={styles.page}>
      <CustomAppBar title={getTranslated(title)} isBackButtonExist />
      <View style={styles.body}>
        <PlatformWebView testID="web_view.frame" url={url} refusedPrefix={prefix} onLoading={setLoading} />
        {isLoading ? <LoadingBar /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
