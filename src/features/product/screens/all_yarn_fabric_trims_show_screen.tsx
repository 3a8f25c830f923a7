/*
 * Shows one category's products in three stock tabs and lets the user narrow the last tapped tab
 * by origin and warehouse. The lists come from the shared search controller, picked by category
 * id, and both the pages and the filter read them through tabProducts, so they agree on what a tab
 * holds. The ticks live in the screen and are handed to the sheet, whose apply button checks them,
 * filters, closes the sheet and opens the result page. The search button sets the controller's tab
 * before it pushes the search page, because that route carries no parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FilterHeading,
  FilterSheetFrame,
  HorizontalFilterCheckboxes,
  useFilterSheetState,
} from '../../../common/basewidget/filter_sheet';
import { IconButton } from '../../../common/basewidget/icon_button';
import { PillTabView, type PillTab } from '../../../common/basewidget/pill_tab_view';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { Text } from '../../../common/basewidget/text';
import { closeRoute, pushRoute, useCloseThisPage } from '../../../helper/app_navigation';
import { showModalBottomSheet } from '../../../helper/overlay';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb } from '../../../theme/color';
import { textMedium } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { Images } from '../../../utill/images';
import { openFilterResult } from '../../search_product/controllers/open_filter_result';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';
import {
  filterProducts,
  isBulkStock,
  isSample,
  madeInText,
  stockedAtText,
} from '../../search_product/domain/catalogue_lists';
import type { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { ProductGridView } from '../widgets/product_list_widget';
import { bulkStockTint, sampleTint } from './stocked_at_country_screen';

const payAndBuyTint = argb(0xff0078ad);

/** The listing's tabs: bulk stock, pay and buy, sample; their translation keys key the filter's title. */
const tabKeys = ['bulk_stock', 'pay_and_buy', 'sample'] as const;

/**
 * Readonly because these arrays belong to the controller; code here filters them into new arrays
 * and must not sort or change them.
 */
type Products = readonly ProductWithShortInfo[];

/** A category's lists of the catalogue, the controller's own (refilled in place at each load). */
interface CategoryListSet {
  /**
   * Used only to tell whether the category has any products yet; the tabs draw from the three
   * lists below.
   */
  all: Products;
  bulkStock: Products;
  payAndBuy: Products;
  sample: Products;
}

/** The category's lists, or none for an id other than "1", "2" and "3". */
function categoryLists(search: SearchProductController, categoryId: string): CategoryListSet | null {
  // The ids are compared as strings, the form the route carries them in. The wrapper object is new
  // at each call, but the arrays inside are the controller's, so a wrapper kept by an open sheet
  // still sees a refill.
  switch (categoryId) {
    case '1':
      return {
        all: search.yarnProductList,
        bulkStock: search.yarnBulkStockList,
        payAndBuy: search.yarnPayAndBuyList,
        sample: search.yarnSampleList,
      };
    case '2':
      return {
        all: search.fabricProductList,
        bulkStock: search.fabricBulkStockList,
        payAndBuy: search.fabricPayAndBuyList,
        sample: search.fabricSampleList,
      };
    case '3':
      return {
        all: search.trimsProductList,
        bulkStock: search.trimsBulkStockList,
        payAndBuy: search.trimsPayAndBuyList,
        sample: search.trimsSampleList,
      };
    default:
      // Null stands for a category without lists; callers turn it into empty pages.
      return null;
  }
}

/** The tab's list of the category: bulk stock, pay and buy or sample. */
export function tabProducts(lists: CategoryListSet | null, tab: number): Products {
  if (lists === null) return [];
  // The order must match tabKeys and the tabs array of the screen: 0 is bulk stock, 1 pay and buy,
  // 2 sample. An index outside that range gives an empty list.
  return [lists.bulkStock, lists.payAndBuy, lists.sample][tab] ?? [];
}

/** The search tab of a category: yarn 2, fabric 3, trims 4, all products otherwise. */
export function searchTabOf(categoryId: string): number {
  // For example "2" gives 3, while an id such as "9" is not in the table and gives 0.
  return { '1': 2, '2': 3, '3': 4 }[categoryId] ?? 0;
}

/**
 * Origins are held as the full text, such as "Made in China", and countries as the numbers 1 to 3.
 * An empty array puts no limit on that side.
 */
interface ListingFilter {
  selectedOrigins: string[];
  selectedStockCountryIds: number[];
}

/**
 * Filters the tab's products by the listing's own ticks and opens the result over the sheet; a
 * stock strictly between 199 and 200 is both bulk stock and a sample there.
 */
export function applyListingFilter(
  sheetRouteKey: string,
  products: Products,
  { selectedOrigins, selectedStockCountryIds }: ListingFilter,
  title: string | null,
): void {
  // Both early returns come before closeRoute, so the sheet stays open with its ticks and the user
  // can correct them.
  if (selectedOrigins.length === 0 && selectedStockCountryIds.length === 0) {
    showCustomSnackBar(getTranslated('no_selection_found'));
    return;
  }
  // No category ids are passed, because the tab's products already belong to one category.
  const kept = filterProducts(products, {
    categoryIds: [],
    origins: selectedOrigins,
    stockCountryIds: selectedStockCountryIds,
  });
  // This counts matches before the split below. A pay and buy product with stock 0 matches and
  // opens the result, though it then lands in neither list.
  if (kept.length === 0) {
    showCustomSnackBar(getTranslated('no_products_match_filters'));
    return;
  }
  const madeIn = madeInText(selectedOrigins);
  const stockedAt = stockedAtText(selectedStockCountryIds);
  closeRoute(sheetRouteKey);
  // The two filters are applied separately, not as either-or: a stock of 199.5 goes into both
  // lists and a stock of 0 into none.
  openFilterResult({
    title: title ?? '',
    madeIn,
    stockedAt,
    bulkStock: kept.filter(isBulkStock),
    sample: kept.filter(isSample),
  });
}

const boxes = ['China', 'Bangladesh', 'India'];
/**
 * The value has to equal the product's origin name in full, "Made in " included, while the box
 * shows just the country.
 */
const originBoxes = boxes.map((label) => ({ label, value: `Made in ${label}` }));
/**
 * The country id is the position plus one: China 1, Bangladesh 2, India 3. Reordering the boxes
 * would therefore change which warehouse a tick selects.
 */
const countryBoxes = boxes.map((label, i) => ({ label, value: i + 1 }));

/**
 * The sheet keeps no ticks of its own. The boxes change the arrays inside filter in place, which
 * by itself makes React draw nothing, so refresh is passed to them as the change callback.
 */
function ListingFilterSheet({
  title,
  tab,
  filter,
  products,
}: {
  title: string | null;
  tab: number;
  filter: ListingFilter;
  /**
   * A function rather than an array, so that the tab's products are looked up when apply is
   * pressed and not when the sheet opens.
   */
  products: () => Products;
}) {
  const { routeKey, refresh } = useFilterSheetState();
  const tabKey = tabKeys[tab] ?? '';
  const testID = 'listing_filter';
  return (
    <FilterSheetFrame
      testID={testID}
      title={`Filter on ${title ?? ''} [${getTranslated(tabKey)}]`}
      titleSize={Dimensions.fontSizeLarge}
      applyLabel={getTranslated('apply')}
      onApply={() => applyListingFilter(routeKey, products(), filter, title)}
    >
      <FilterHeading>Made in</FilterHeading>
      <HorizontalFilterCheckboxes
        testID={`${testID}.made_in`}
        boxes={originBoxes}
        selection={filter.selectedOrigins}
        onChanged={refresh}
      />
      <View style={styles.sheetGap} />
      <FilterHeading>Stocked at</FilterHeading>
      <HorizontalFilterCheckboxes
        testID={`${testID}.stocked_at`}
        boxes={countryBoxes}
        selection={filter.selectedStockCountryIds}
        onChanged={refresh}
      />
    </FilterSheetFrame>
  );
}

/**
 * All products of one top category from the stored catalogue, in three stock tabs, with a filter
 * of its own and a search on the category's tab.
 */
export function AllYarnFabricTrimsShowScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'AllYarnFabricTrimsShowScreen'>;
}) {
  const { categoryId, name } = route.params;
  const search = useController(SearchProductController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const close = useCloseThisPage();
  // The last tapped tab: a swipe moves the pages but not the filter's tab.
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  // A ref keeps the same object for the life of the screen, so ticks survive closing and reopening
  // the sheet, and also a change of tab. Replacing the object or its arrays would cut an open
  // sheet off from it.
  const filter = useRef<ListingFilter>({ selectedOrigins: [], selectedStockCountryIds: [] }).current;
  // The controller's own lists, refilled in place at each load, so they follow the catalogue.
  const lists = categoryLists(search, categoryId);
  const productList = lists?.all ?? [];

  const iconColor = theme.brightness === 'dark' ? argb(0xffffffff) : argb(0xff000000);
  // Title and tab are fixed at the moment of opening; the sheet is drawn outside this screen's
  // tree and does not follow later renders.
  const openFilter = () =>
    showModalBottomSheet(
      <ListingFilterSheet
        title={name}
        tab={currentTabIndex}
        filter={filter}
        products={() => tabProducts(lists, currentTabIndex)}
      />,
      { isScrollControlled: true },
    );
  const openSearch = () => {
    // Must come before the push, so that the search page finds the right tab when it first draws.
    search.changeCurrentIndex(searchTabOf(categoryId));
    pushRoute({ name: 'SearchScreen' });
  };

  // Position matters: renderPage and onTabPress hand back an index into this array, which is then
  // used with tabKeys and tabProducts.
  const tabs: PillTab[] = [
    { icon: Images.bulkStock, iconTint: bulkStockTint, label: getTranslated('bulk_stock') },
    {
      icon: Images.cart,
      iconTint: payAndBuyTint,
      iconSize: { width: 20, height: 20 },
      label: getTranslated('pay_and_buy'),
    },
    { icon: Images.sample, iconTint: sampleTint, label: getTranslated('sample') },
  ];

  // The placeholder only while a load runs; after it, empty pages say so.
  const body =
    productList.length === 0 && search.isLoading ? (
      <ProductShimmer />
    ) : (
      <PillTabView
        testID="listing.tabs"
        tabs={tabs}
        onTabPress={setCurrentTabIndex}
        renderPage={(i) => (
          <ProductGridView testID={`listing.${tabKeys[i]}`} products={tabProducts(lists, i)} showLongName={false} />
        )}
      />
    );

  return (
    <View testID="listing" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: theme.cardColor }]}>
        <IconButton
          testID="listing.back"
          label="Back"
          icon={Images.iconArrowBackIos}
          size={18}
          color={iconColor}
          onPress={close}
        />
        <View pointerEvents="none" style={[styles.titleBox, { top: insets.top }]}>
          <Text
            testID="listing.title"
            numberOfLines={1}
            style={[textMedium, styles.title, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
          >
            {name ?? ''}
          </Text>
        </View>
        <View style={styles.page} />
        <IconButton
          testID="listing.filter"
          label="Filter"
          icon={Images.filterIcon2}
          size={26}
          color={iconColor}
          onPress={openFilter}
        />
        <IconButton
          testID="listing.search"
          label="Search"
          icon={Images.search}
          size={26}
          color={iconColor}
          onPress={openSearch}
        />
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

/**
 * The page style also serves as the stretching gap that pushes the filter and search buttons to
 * the right. The title box lies over the bar with equal insets of 96, which keeps the title
 * centred although one button stands on the left and two on the right; it lets touches through to
 * what is below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { position: 'absolute', left: 96, right: 96, bottom: 0, justifyContent: 'center' },
  title: { textAlign: 'center' },
  sheetGap: { height: 25 },
});
