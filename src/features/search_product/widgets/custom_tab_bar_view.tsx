import { useDeferredValue } from 'react';
import { useWindowDimensions } from 'react-native';

import { PillTabView, type PillTab } from '../../../common/basewidget/pill_tab_view';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { navigatorKey } from '../../../helper/navigator_key';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { Images } from '../../../utill/images';
import { VirtualProductGrid } from '../../product/widgets/virtual_product_grid';
import { SearchProductController } from '../controllers/search_product_controller';
import { gridKeys, type SearchOutcome } from '../domain/product_search';

/** Width to height of a search card: 15 to 26. */
const cellRatio = 15 / 26;

const tabs: { icon: string; label: string }[] = [
  { icon: Images.termsAndCondition, label: 'All Products' },
  { icon: Images.cart, label: 'Pay & Buy' },
  { icon: Images.yarnIcon, label: 'Yarn' },
  { icon: Images.fabricIcon, label: 'Fabric' },
  { icon: Images.trimsIcon, label: 'Trims' },
];

/**
 * The search results in five swipeable tabs, each a grid sorted by the percentage in the
 * product names. The shown tab outlives new queries, and each settling of it is kept as the
 * controller's `currentIndex`, where the next search page starts.
 *
 * A keystroke redraws the shown tab's grid at once; the four tabs beside it follow just after
 * the frame (a deferred render that the next keystroke may cut short), so typing pays for one
 * grid of cards, not five.
 */
export function CustomTabBarView({ outcome }: { outcome: SearchOutcome }) {
  const theme = useAppTheme();
  // Nothing at first: the tabs beside the shown one fill in just after the page's first frame.
  const later = useDeferredValue<SearchOutcome | null>(outcome, null);
  const shown = navigatorKey.controller(SearchProductController).currentIndex;
  const { width } = useWindowDimensions();
  const tint = theme.brightness === 'dark' ? argb(0xffffffff) : argb(0xff000000);
  const pillTabs: PillTab[] = tabs.map((t) => ({ ...t, iconTint: tint, iconSize: { width: 22, height: 22 } }));
  const columns = ResponsiveHelper.isTab(width) ? 3 : 2;
  return (
    <PillTabView
      testID="search.tabs"
      tabs={pillTabs}
      initialIndex={navigatorKey.controller(SearchProductController).currentIndex}
      onIndexChange={(i) => navigatorKey.controller(SearchProductController).changeCurrentIndex(i)}
      renderPage={(i) => {
        const pageOutcome = i === shown ? outcome : later;
        return pageOutcome === null ? null : (
          <VirtualProductGrid
            testID={`search.${gridKeys[i]}`}
            products={pageOutcome.grids[i]}
            columns={columns}
            cellRatio={cellRatio}
            card={{ showLongName: true, showStockBadge: true }}
            dismissKeyboardOnDrag
          />
        );
      }}
    />
  );
}
