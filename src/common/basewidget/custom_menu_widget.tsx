/*
 * Provides two pressable navigation items that share an icon size: a tab with its icon above the
 * label, and a list row with its icon beside the title. The tab holds no state of its own; its
 * owner passes in the selection and reacts to the tap. The row instead opens its route itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './text';
import { openRoute, type AnyRouteTarget } from '../../helper/app_navigation';
import { getTranslated } from '../../localization/language_constrants';
import { useAppTheme } from '../../theme/app_theme_provider';
import { withOpacity } from '../../theme/color';
import { textRegular, textSemiBold } from '../../utill/custom_themes';
import { Dimensions } from '../../utill/dimensions';
import { assetImage } from '../../utill/images';

export interface CustomMenuWidgetProps {
  /**
   * Decides the colour, the font weight, the indicator and the selected state told to screen
   * readers.
   */
  isSelected: boolean;
  /** Translation key of the label. */
  name: string;
  /** Asset path of the icon. */
  icon: string;
  /**
   * Runs on every press, also when the item is already selected.
   */
  onTap: () => void;
  /**
   * Prefix for the ids of the icon, the label and the indicator.
   */
  testID?: string;
}

/** One item of the dashboard's bottom bar. */
export function CustomMenuWidget({ isSelected, name, icon, onTap, testID = 'menu_item' }: CustomMenuWidgetProps) {
  const theme = useAppTheme();
  // One colour for icon and label, so the two cannot drift apart.
  const color = isSelected ? theme.primaryColor : theme.hintColor;
  return (
    <Pressable
      testID={testID}
      role="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.item}
    >
      <Image
        testID={`${testID}.icon`}
        source={assetImage(icon)}
        style={[styles.icon, { tintColor: color }]}
        resizeMode="contain"
      />
      <Text
        testID={`${testID}.label`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[isSelected ? textSemiBold : textRegular, { color }]}
      >
        {getTranslated(name)}
      </Text>
      {isSelected ? (
        <View testID={`${testID}.indicator`} style={[styles.indicator, { backgroundColor: theme.primaryColor }]} />
      ) : null}
    </Pressable>
  );
}

export interface MenuButtonWidgetProps {
  /** Asset path of the icon. */
  image: string;
  /** Already translated. */
  title: string;
  /** A page of the route table; a planned one logs a development warning and opens nothing. */
  navigateTo: AnyRouteTarget;
  /**
   * Rows that leave this out share the id `menu_button`, so give each its own where a single row
   * must be found.
   */
  testID?: string;
}

/** A list row that opens a page. */
export function MenuButtonWidget({ image, title, navigateTo, testID = 'menu_button' }: MenuButtonWidgetProps) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openRoute(navigateTo)} style={styles.row}>
      <Image
        source={assetImage(image)}
        style={[styles.icon, { tintColor: withOpacity(theme.primaryColor, 0.8) }]}
        resizeMode="contain"
      />
      <Text style={[textRegular, styles.rowTitle, { fontSize: Dimensions.fontSizeLarge }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on `item` gives tabs in one row equal widths, and a label too long for its share is
 * cut with an ellipsis. `icon` serves both components, so resizing it changes the tabs and the
 * list rows alike.
 */
const styles = StyleSheet.create({
  item: { flex: 1, margin: 8, alignItems: 'center' },
  icon: { width: 25, height: 25 },
  indicator: { width: 5, height: 3, borderRadius: 2, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  rowTitle: { flex: 1, marginLeft: 16 },
});
