import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../../common/basewidget/icon_button';
import { Text } from '../../../common/basewidget/text';
import { useCloseThisPage } from '../../../helper/app_navigation';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textBold } from '../../../utill/custom_themes';
import { fontFace } from '../../../utill/fonts';
import { Images, assetImage } from '../../../utill/images';
import type { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { SearchProductController } from '../controllers/search_product_controller';
import { SearchIndex, type SearchOutcome } from '../domain/product_search';
import { CustomTabBarView } from '../widgets/custom_tab_bar_view';
import { showFilterBottomSheet } from '../widgets/search_filter_sheet';

/**
 * The catalogue the page searches: the one held when it opened. A page opened while the
 * catalogue was still empty (a first run, its fetch on the way) takes it when it arrives; a later
 * replacement of a held catalogue does not reach the open page.
 */
function useHeldCatalogue(search: SearchProductController): readonly ProductWithShortInfo[] {
  const held = useRef(search.searchProductListAll);
  if (held.current.length === 0 && search.searchProductListAll.length > 0) held.current = search.searchProductListAll;
  return held.current;
}

function SearchPrompt() {
  return (
    <View testID="search.prompt" style={styles.prompt}>
      <Image source={assetImage(Images.noData)} style={styles.promptImage} resizeMode="contain" />
      <Text style={[textBold, styles.promptText]}>{getTranslated('search_desired_product')}</Text>
    </View>
  );
}

/** The page body: a prompt up to one typed character, the tabbed results from two on. */
function SearchBody({ query, outcome }: { query: string; outcome: SearchOutcome | null }) {
  if (query.length <= 1 || outcome === null) return <SearchPrompt />;
  return <CustomTabBarView outcome={outcome} />;
}

/**
 * The product search page: it searches the catalogue on the device at every keystroke, without a
 * request, and shows the matches in five tabs with the filter and the current tab's count.
 */
export function CustomSearchDelegate() {
  const search = useController(SearchProductController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseThisPage();
  const allProducts = useHeldCatalogue(search);
  const index = useMemo(() => new SearchIndex(allProducts), [allProducts]);
  const [query, setQuery] = useState('');
  const outcome = useMemo(() => index.search(query), [index, query]);
  const hint = getTranslated('search_hint');
  const field = useRef<TextInput>(null);
  const navigation = useNavigation();

  // The field takes the focus once the page has slid in: focused on its way in, a browser would
  // scroll the window sideways to show it.
  useEffect(() => navigation.addListener('transitionEnd' as never, () => field.current?.focus()), [navigation]);

  // The page's one reload of the catalogue from the store, after the frame; the controller
  // lets it happen once per run, and not while a load runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => search.callingFromSearchDelegateForGettingDataFromStore());
    return () => cancelAnimationFrame(frame);
  });

  const iconColor = theme.brightness === 'dark' ? argb(0xffffffff) : argb(0xff303030);
  const hasResults = outcome !== null && outcome.results.length > 0;
  const openFilter = () => {
    if (outcome === null) return;
    search.getSearchResultAllProductsForFilter(outcome.tabProducts(search.currentIndex), query);
    showFilterBottomSheet();
  };

  return (
    <View testID="search" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.cardColor }]}>
        <IconButton
          testID="search.back"
          label="Back"
          icon={Images.iconArrowBackIos}
          size={18}
          color={iconColor}
          onPress={close}
        />
        <TextInput
          testID="search.field"
          value={query}
          onChangeText={setQuery}
          placeholder={hint}
          placeholderTextColor={theme.hintColor}
          ref={field}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.field, { color: theme.bodyLargeColor, fontFamily: fontFace(undefined, '400') }]}
        />
        {query !== '' ? (
          <IconButton
            testID="search.clear"
            label="Clear"
            icon={Images.iconClose}
            size={22}
            color={iconColor}
            onPress={() => setQuery('')}
            style={styles.action}
          />
        ) : null}
        {hasResults ? (
          <>
            <IconButton
              testID="search.filter"
              label="Filter"
              icon={Images.filterIcon2}
              size={20}
              color={iconColor}
              onPress={openFilter}
              style={styles.action}
            />
            <View style={styles.count}>
              <Text testID="search.count" style={{ fontSize: 14, color: iconColor }}>
                {`(${outcome.tabCount(search.currentIndex)})`}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.page}>
        <SearchBody query={query} outcome={outcome} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  field: { flex: 1, minWidth: 0, height: 56, fontSize: 16, outlineStyle: 'none' } as object,
  action: { width: 44 },
  count: { width: 50, alignItems: 'center' },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promptImage: { width: 75, height: 75 },
  promptText: { fontSize: 14, marginTop: 10 },
});
