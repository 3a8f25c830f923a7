/*
 * Draws the bottom sheet that narrows the search results and passes the choice on to the search
 * controller. The ticks are not state of the sheet: each row of boxes gets its selection from the
 * controller and calls `refresh` when it changes. Apply hands the sheet's route key to
 * `applyFilter`. The controller's `currentIndex` decides both the title and whether the category
 * row is drawn.
 */
import { StyleSheet, View } from 'react-native';

import {
  FilterHeading,
  FilterSheetFrame,
  HorizontalFilterCheckboxes,
  useFilterSheetState,
  type FilterBox,
} from '../../../common/basewidget/filter_sheet';
import { navigatorKey } from '../../../helper/navigator_key';
import { showModalBottomSheet } from '../../../helper/overlay';
import { SearchProductController } from '../controllers/search_product_controller';

/** The tab names the sheet's title gives, by `currentIndex`; fixed English texts. */
const tabLabels = ['All Products', 'Pay & Buy', 'Yarn', 'Fabric', 'Trims'];

/**
 * An index outside 0 to 4 falls back to "Search", so the title never shows "undefined": 1 gives
 * "Pay & Buy", 5 gives "Search".
 */
export function filterTabLabel(index: number): string {
  return tabLabels[index] ?? 'Search';
}

/**
 * The values are not tab positions: Yarn is tab 2 in `tabLabels` but has the value 1 here.
 */
const categoryBoxes: FilterBox<number>[] = [
  { label: 'Yarn', value: 1 },
  { label: 'Fabric', value: 2 },
  { label: 'Trims', value: 3 },
];
/** The origin boxes; the products carry the origin as "Made in " and the country. */
export const originBoxes: FilterBox<string>[] = ['China', 'Bangladesh', 'India'].map((label) => ({
  label,
  value: `Made in ${label}`,
}));
/**
 * The labels match `originBoxes`, but the values are numbers where those are texts such as "Made
 * in China", so the two selections are not interchangeable.
 */
export const stockCountryBoxes: FilterBox<number>[] = [
  { label: 'China', value: 1 },
  { label: 'Bangladesh', value: 2 },
  { label: 'India', value: 3 },
];

/** The search filter: categories on the pay-and-buy tab only, origins and warehouses on every tab. */
export function SearchFilterSheet() {
  const search = navigatorKey.controller(SearchProductController);
  // One `refresh` serves all the rows, and `routeKey` is kept for Apply, which runs later from a
  // tap.
  const { routeKey, refresh } = useFilterSheetState();
  const testID = 'search_filter';
  return (
    <FilterSheetFrame
      testID={testID}
      title={`Filter on (${filterTabLabel(search.currentIndex)})`}
      titleSize={18}
      applyLabel="Apply"
      onApply={() => search.applyFilter(routeKey)}
    >
      {search.currentIndex === 1 ? (
        <View style={styles.section}>
          <FilterHeading>Category :</FilterHeading>
          <HorizontalFilterCheckboxes
            testID={`${testID}.category`}
            boxes={categoryBoxes}
            selection={search.selectedCategoryIds}
            onChanged={refresh}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <FilterHeading>Made In :</FilterHeading>
        <HorizontalFilterCheckboxes
          testID={`${testID}.made_in`}
          boxes={originBoxes}
          selection={search.selectedOrigins}
          onChanged={refresh}
        />
      </View>
      <View style={styles.section}>
        <FilterHeading>Stocked at :</FilterHeading>
        <HorizontalFilterCheckboxes
          testID={`${testID}.stocked_at`}
          boxes={stockCountryBoxes}
          selection={search.selectedStockCountryIds}
          onChanged={refresh}
        />
      </View>
    </FilterSheetFrame>
  );
}

/** Opens the search filter over the search page. */
export function showFilterBottomSheet(): void {
  showModalBottomSheet(<SearchFilterSheet />, { isScrollControlled: true });
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
});
