import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_provider';

// The tab screens whose features come later: each shows an empty page until its own lands.

function EmptyTab({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} />;
}

/** The order list; on the dashboard without a back button. */
export function OrderScreen(_props: { isBackButtonExist: boolean }) {
  return <EmptyTab testID="orders" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
