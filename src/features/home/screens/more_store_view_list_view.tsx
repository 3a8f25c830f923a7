/*
 * Shows the stores already held by ShopController as a wrapping grid inside a scroll view. It
 * starts no request itself, so an empty list leaves just the app bar above an empty grid.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../common/basewidget/custom_app_bar';
import type { RootStackParamList } from '../../../helper/routes';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { ShopController } from '../../shop/controllers/shop_controller';
import { MoreStoreWidget } from '../widgets/more_store_widget';

/**
 * Sets the cell width as a percentage: 100 / 4 gives 25%.
 */
const COLUMNS = 4;
/**
 * Halved on both sides of a cell and again around the grid, so neighbours are 2.5 + 2.5 = 5 apart
 * and the outer edge is 5 as well.
 */
const SPACING = 5;

/** The "more stores" the home page loaded, in a grid of four columns. */
export function MoreStoreViewListView({ route }: { route: RouteProp<RootStackParamList, 'MoreStoreViewListView'> }) {
  const theme = useAppTheme();
  const { moreStoreList } = useController(ShopController);
  // An empty string is a valid title here and selects the translated 'other_store' heading below.
  const title = route.params.title;
  return (
    <View testID="more_store_list" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={title === '' ? getTranslated('other_store') : title} isBackButtonExist />
      <ScrollView testID="more_store_list.scroll" contentContainerStyle={styles.grid}>
        {moreStoreList.map((store, i) => (
          <View key={i} testID={`more_store_list.cell.${i}`} style={styles.cell}>
            <MoreStoreWidget moreStoreModel={store} index={i} length={moreStoreList.length} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Horizontal spacing is padding inside the cells because four cells of 25% already fill a row; a
 * column gap would push the fourth onto the next line. The ratio of 0.8 makes a cell 100 wide 125
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACING, padding: SPACING / 2 },
  cell: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: 0.8,
    paddingHorizontal: SPACING / 2,
    paddingTop: 10,
    alignItems: 'center',
  },
});
