import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import { HtmlContent } from '../../../common/basewidget/html_content';
import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { navigatorKey } from '../../../helper/navigator_key';
import { useController } from '../../../helper/use_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import type { PolicyPageField } from '../../product/controllers/policy_pages';
import { ProductController } from '../../product/controllers/product_controller';

/** One kind of policy page: the controller's load and record field, and the title used without one. */
export interface PolicyPageKind {
  load: (controller: ProductController) => Promise<void>;
  field: PolicyPageField;
  fallbackTitle: string;
  testID: string;
}

const htmlStyles = { html: { textAlign: 'justify' as const } };

/**
 * A policy page: loads its record as it opens; shows the record kept from an earlier opening at
 * once, a progress indicator until the first one arrives, and the no-data view when that load
 * fails.
 */
export function PolicyPage({ kind }: { kind: PolicyPageKind }) {
  const theme = useAppTheme();
  const controller = useController(ProductController);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const products = navigatorKey.controller(ProductController);
    let live = true;
    void kind.load(products).then(() => {
      if (live && products[kind.field] === null) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [kind]);
  const record = controller[kind.field];
  let body;
  if (record) {
    body = (
      <ScrollView testID={`${kind.testID}.content`} bounces style={styles.scroll}>
        <HtmlContent html={record.content ?? ''} tagsStyles={htmlStyles} testID={`${kind.testID}.html`} />
      </ScrollView>
    );
  } else if (failed) {
    body = <NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />;
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID={`${kind.testID}.loading`} color={theme.primaryColor} />
      </View>
    );
  }
  return (
    <View testID={kind.testID} style={[styles.page, { backgroundColor: theme.cardColor }]}>
      <CustomAppBar title={record?.title ?? kind.fallbackTitle} isBackButtonExist />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, margin: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
