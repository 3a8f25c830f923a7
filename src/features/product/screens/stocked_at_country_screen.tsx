/*
 * Presents a finished filter result: the texts describing the filter arrive in the route, while
 * the product lists are fetched by id from a store kept beside openFilterResult. The screen takes
 * them once on opening and has the store drop them when it unmounts, so each id serves one page.
 * It does no filtering itself, and a product may stand in both tabs or in neither.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../../common/basewidget/icon_button';
import { PillTabView, type PillTab } from '../../../common/basewidget/pill_tab_view';
import { Text } from '../../../common/basewidget/text';
import { useCloseThisPage } from '../../../helper/app_navigation';
import type { RootStackParamList } from '../../../helper/routes';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Images } from '../../../utill/images';
import { filterResultLists, forgetFilterResultLists } from '../../search_product/controllers/open_filter_result';
import { ProductGridView } from '../widgets/product_list_widget';

/**
 * These two tints are shared with the category listing, so a stock kind has the same colour on
 * both pages.
 */
export const sampleTint = argb(0xff9c27b0);
export const bulkStockTint = argb(0xff00b259);

/**
 * The result of an origin and warehouse filter: what was filtered in the bar, and the products
 * in two tabs, sample first. It shows the lists it was opened with; a later filter opens its own.
 */
export function StockedAtCountryScreen({ route }: { route: RouteProp<RootStackParamList, 'StockedAtCountryScreen'> }) {
  const { title, madeIn, stockedAt, listsId } = route.params;
  // The initializer runs on the first render only. Holding the lists in state means that later
  // renders do not go back to the store.
  const [lists] = useState(() => filterResultLists(listsId));
  // The effect does nothing but return its cleanup, which releases the lists when the page goes
  // away; without it they would stay in the store after closing.
  useEffect(() => () => forgetFilterResultLists(listsId), [listsId]);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseThisPage();
  const textStyle = [textMedium, { fontSize: 14, color: theme.bodyLargeColor }];
  // Sample is index 0 here, the reverse of the listing, where bulk stock comes first. The index
  // tests in renderPage below depend on this order.
  const tabs: PillTab[] = [
    { icon: Images.sample, iconTint: sampleTint, iconSize: { width: 24, height: 24 }, label: getTranslated('sample') },
    {
      icon: Images.bulkStock,
      iconTint: bulkStockTint,
      iconSize: { width: 24, height: 24 },
      label: getTranslated('bulk_stock'),
    },
  ];
  // An empty title draws neither brackets nor gap, which is how a listing without a name arrives
  // here. Otherwise "Fabric" shows as "[ Fabric ]", and a side without ticks reads "All".
  return (
    <View testID="filter_result" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.cardColor }]}>
        <IconButton
          testID="filter_result.back"
          label="Back"
          icon={Images.iconArrowBackIos}
          size={18}
          color={theme.bodyLargeColor}
          onPress={close}
          style={styles.back}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.titleRow}>
          {title ? (
            <>
              <Text testID="filter_result.title" style={textStyle}>{`[ ${title} ]`}</Text>
              <View style={styles.titleGap} />
            </>
          ) : null}
          <View>
            <Text testID="filter_result.made_in" style={textStyle}>{`Made in : ${madeIn}`}</Text>
            <View style={styles.lineGap} />
            <Text testID="filter_result.stock_at" style={textStyle}>{`Stock at : ${stockedAt}`}</Text>
          </View>
        </ScrollView>
        <View style={styles.spacer} />
      </View>
      <PillTabView
        testID="filter_result.tabs"
        tabs={tabs}
        renderPage={(i) => (
          <ProductGridView
            testID={i === 0 ? 'filter_result.sample' : 'filter_result.bulk_stock'}
            products={i === 0 ? lists.sample : lists.bulkStock}
          />
        )}
      />
    </View>
  );
}

/**
 * Growing to the full width centres a short heading, while a longer one can still be scrolled
 * sideways. The spacer at the right end of the bar offsets the back button, so the heading sits
 * near the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { height: 64 },
  spacer: { width: 48 },
  titleRow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  titleGap: { width: 10 },
  lineGap: { height: 4 },
});
