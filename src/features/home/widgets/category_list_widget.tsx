/*
 * Shows the categories as a horizontal strip of chips, each opening the products of its category.
 * The list widget decides between placeholder, nothing and strip, and wraps every chip in a
 * pressable. The chip widget only draws, but needs its position and the list length to choose its
 * margins. Both read the text direction, and the two choices belong together: the strip reverses
 * its row and the chip moves its gap to the other side.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomImageWidget } from '../../../common/basewidget/custom_image_widget';
import { Text } from '../../../common/basewidget/text';
import { textForm } from '../../../helper/json_reader';
import { useController } from '../../../helper/use_controller';
import { imageAddress } from '../../../helper/image_address';
import { LocalizationController } from '../../../localization/localization_controller';
import { argb } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { ColorResources } from '../../../utill/color_resources';
import { Dimensions } from '../../../utill/dimensions';
import { CategoryController } from '../../category/controllers/category_controller';
import type { CategoryModel } from '../../category/domain/models/category_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { CategoryShimmerWidget } from '../shimmers/category_shimmer_widget';
import { openAllYarnFabricTrimsShow } from '../../category/category_navigation';

/**
 * The chip finds out that it is the last one by comparing index with length, so length must be the
 * count of the whole list and index must start at 0.
 */
export interface CategoryWidgetProps {
  category: CategoryModel;
  index: number;
  length: number;
}

/** One category chip of the home strip. */
export function CategoryWidget({ category, index, length }: CategoryWidgetProps) {
  const splash = useController(SplashController);
  const { isLtr } = useController(LocalizationController);
  const { darkTheme } = useController(ThemeController);
  const { width } = useWindowDimensions();
  const base = splash.baseUrls?.categoryImageUrl;
  // With three chips, index 2 is the last, since 2 + 1 equals 3.
  const last = index + 1 === length;
  // Left to right, three chips get left and right margins of 16/0, 16/0 and 16/15, so the strip
  // ends with a gap. Right to left the 16 moves to the right side, and the last chip, now
  // leftmost, has 15 there instead.
  const margins = isLtr
    ? { marginLeft: 16, marginRight: last ? 15 : 0 }
    : { marginLeft: 0, marginRight: last ? 15 : 16 };

  // A chip takes the window width divided by 3.7, so three fit whole and part of a fourth hints
  // that the strip scrolls. At a width of 370 each is 100 wide, before margins.
  return (
    <View
      testID={`home.category.item.${index}`}
      style={[
        styles.chip,
        margins,
        { width: width / 3.7, borderColor: darkTheme ? argb(0x8affffff) : argb(0x42000000) },
      ]}
    >
      <CustomImageWidget
        testID={`home.category.item.${index}.icon`}
        image={imageAddress(base, category.icon)}
        width={35}
        height={35}
        fit="contain"
        color={ColorResources.getWhiteForDarkBlackForLightBg()}
      />
      <Text
        testID={`home.category.item.${index}.name`}
        numberOfLines={1}
        style={[styles.name, { fontSize: Dimensions.fontSizeLarge, color: ColorResources.getTextTitle() }]}
      >
        {category.name ?? ''}
      </Text>
    </View>
  );
}

/** The home strip of category chips; a chip opens that category's products. */
export function CategoryListWidget() {
  const category = useController(CategoryController);
  const { isLtr } = useController(LocalizationController);
  const { width } = useWindowDimensions();
  // The controller's list is never null here, so an empty one stands both for not loaded yet and
  // for no categories; isLoading tells them apart.
  const list = category.categoryList;

  if (list.length === 0) {
    // The placeholder belongs to a running load only; a finished load without categories shows nothing.
    return category.isLoading ? <CategoryShimmerWidget /> : null;
  }

  // The chips fill the strip's height, which is set here: at a width of 412 it is about 37 left to
  // right and 40 right to left. Row-reverse puts the first category at the right edge without
  // reordering the list, so indexes and test ids stay the same. Ids go through textForm, because
  // the route takes them as text.
  return (
    <View testID="home.category" style={{ width: '100%', height: width / (isLtr ? 11 : 10.3), alignItems: 'center' }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ flexDirection: isLtr ? 'row' : 'row-reverse' }}
      >
        {list.map((item, index) => (
          <Pressable
            key={index}
            testID={`home.category.item.${index}.tap`}
            android_ripple={null}
            onPress={() => openAllYarnFabricTrimsShow({ categoryId: textForm(item.id), name: item.name })}
          >
            <CategoryWidget category={item} index={index} length={list.length} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The corner radius is more than half the chip's height on a phone, which gives fully round ends.
 * The name may shrink, so a long one is cut to its single line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 35,
    paddingHorizontal: 8,
    height: '100%',
  },
  name: { marginLeft: 8, flexShrink: 1, fontWeight: '300' },
});
