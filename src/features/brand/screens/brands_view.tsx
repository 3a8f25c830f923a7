/*
 * Draws the page of all brands: an app bar with a sort button, the brand grid, and a sort menu
 * laid over both while it is open. The page itself holds just the open state of the menu. The sort
 * order lives in BrandController: a choice in the menu calls sortBrandLis, which replaces
 * brandList and notifies, and the grid and the check marks follow from there. Nothing here starts
 * a load, so with no brands held and none loading the area below the bar stays empty.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar, appBarHeight } from '../../../common/basewidget/custom_app_bar';
import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { Dimensions } from '../../../utill/dimensions';
import { Images, assetImage } from '../../../utill/images';
import { BrandListWidget } from '../widgets/brand_list_widget';
import { BrandController } from '../controllers/brand_controller';

/** The sort orders of the menu, by the value `sortBrandLis` takes. */
const sortItems = [
  { value: 0, key: 'top_brand', checked: (b: BrandController) => b.isTopBrand },
  { value: 1, key: 'alphabetically_az', checked: (b: BrandController) => b.isAZ },
  { value: 2, key: 'alphabetically_za', checked: (b: BrandController) => b.isZA },
] as const;

/**
 * Mounted only while the menu is open, so it needs no visibility state of its own; closing means
 * that the parent stops rendering it through onClose.
 */
function SortMenu({ onClose }: { onClose: () => void }) {
  const brand = useController(BrandController);
  const { isLtr } = useController(LocalizationController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  // Closes first, then sorts. sortBrandLis starts from the server order on each call, so choosing
  // the entry that is already checked gives the same order again.
  const choose = (value: number) => {
    onClose();
    brand.sortBrandLis(value);
  };

  // Both a tap on the barrier and the system's close request, such as the Android back button, end
  // in onClose without sorting. The barrier comes before the menu so that the menu lies on top and
  // receives its own taps. With a top inset of 24 and a bar 56 high, the menu would start at 24 +
  // 56 - 8 = 72. It hangs from the right edge in left-to-right languages and from the left edge
  // otherwise.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Pressable
        testID="brands.sort_menu.barrier"
        accessibilityLabel="Dismiss"
        onPress={onClose}
        style={styles.barrier}
      />
      <View
        testID="brands.sort_menu"
        role="menu"
        style={[
          styles.menu,
          { top: insets.top + appBarHeight - 8, backgroundColor: theme.cardColor },
          isLtr ? { right: 8 } : { left: 8 },
        ]}
      >
        <View style={styles.item}>
          <Text testID="brands.sort_menu.header" style={{ color: theme.hintColor }}>
            {getTranslated('sort_by')}
          </Text>
        </View>
        {sortItems.map(({ value, key, checked }) => {
          // Read from the controller's three flags, of which sortBrandLis sets exactly one; a
          // fresh controller has isTopBrand set, so the first entry starts checked.
          const isChecked = checked(brand);
          return (
            <Pressable
              key={key}
              testID={`brands.sort_menu.${key}`}
              role="menuitem"
              accessibilityState={{ checked: isChecked }}
              onPress={() => choose(value)}
              style={styles.item}
            >
              <View style={styles.checkBox}>
                {isChecked ? (
                  <Image
                    testID={`brands.sort_menu.${key}.check`}
                    source={assetImage(Images.iconCheck)}
                    style={[styles.check, { tintColor: theme.bodyLargeColor }]}
                  />
                ) : null}
              </View>
              <Text style={{ fontSize: Dimensions.fontSizeDefault }}>{getTranslated(key)}</Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/** Every brand in a grid, in the order chosen from the sort menu. */
export function BrandsView() {
  const theme = useAppTheme();
  // Local to the page, so a newly mounted page starts with the menu closed, while the chosen order
  // outlives it in the controller.
  const [menuOpen, setMenuOpen] = useState(false);

  const sortButton = (
    <Pressable
      testID="brands.sort"
      accessibilityRole="button"
      accessibilityLabel={getTranslated('sort_by')}
      onPress={() => setMenuOpen(true)}
      style={styles.sortButton}
    >
      <Image source={assetImage(Images.filter)} style={[styles.filterIcon, { tintColor: theme.bodyLargeColor }]} />
    </Pressable>
  );

  return (
    <View testID="brands_view" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={getTranslated('all_brand')} isBackButtonExist showActionButton actionWidget={sortButton} />
      <View style={styles.body}>
        <BrandListWidget isHomePage={false} />
      </View>
      {menuOpen ? <SortMenu onClose={() => setMenuOpen(false)} /> : null}
    </View>
  );
}

/**
 * The check box keeps its width of 24 with or without the image, which keeps the labels of checked
 * and unchecked entries in line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  sortButton: { width: 48, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 22, height: 22 },
  barrier: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    minWidth: 180,
    borderRadius: 10,
    paddingVertical: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.2)',
  },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  checkBox: { width: 24, marginRight: 12, alignItems: 'center' },
  check: { width: 18, height: 18 },
});
