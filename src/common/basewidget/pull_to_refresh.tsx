import { useState } from 'react';

import { RefreshControl } from '../../platform/refresh_control';
import { useAppTheme } from '../../theme/app_theme_provider';

/**
 * A scroll view's pull-to-refresh in the theme's primary colour: a pull runs `load`, and the
 * indicator stays until it has finished (failed or not). Pass the result as `refreshControl`.
 */
export function usePullToRefresh(testID: string, load: () => Promise<void>) {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[theme.primaryColor]}
      tintColor={theme.primaryColor}
    />
  );
}
