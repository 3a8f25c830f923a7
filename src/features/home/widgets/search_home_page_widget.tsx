/*
 * Draws a box with a translated hint at one end and a coloured square holding the search glyph at
 * the other. It handles no input and no presses. The theme, the dark-mode flag and the language
 * direction decide its colours, shadow and order.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/basewidget/text';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { argb, withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { ColorResources } from '../../../utill/color_resources';
import { SearchGlyph } from './header_glyphs';

/** The look of the search box; the home screens give it their own tap. */
export function SearchHomePageWidget() {
  const theme = useAppTheme();
  const { darkTheme } = useController(ThemeController);
  // Right-to-left text reverses the row and swaps the insets with it, so the hint keeps the 16
  // inset and the square the 5 on whichever side they land.
  const { isLtr } = useController(LocalizationController);
  // A result equal to the key means that no translation was found; the box then shows an empty
  // hint instead of the raw key.
  const hint = getTranslated('search_hint');

  return (
    <View style={styles.outer}>
      <View
        testID="home.header.search"
        style={[
          styles.box,
          { backgroundColor: theme.cardColor, flexDirection: isLtr ? 'row' : 'row-reverse' },
          isLtr ? { paddingLeft: 16, paddingRight: 5 } : { paddingRight: 16, paddingLeft: 5 },
          darkTheme ? null : { boxShadow: `0px 1px 4px ${withOpacity(theme.hintColor, 0.1)}` },
        ]}
      >
        <Text testID="home.header.search.hint" style={{ color: theme.hintColor }} numberOfLines={1}>
          {hint === 'search_hint' ? '' : hint}
        </Text>
        <View style={[styles.square, { backgroundColor: ColorResources.buttonColor() }]}>
          <SearchGlyph size={18} color={darkTheme ? argb(0xffffffff) : theme.cardColor} />
        </View>
      </View>
    </View>
  );
}

/**
 * Spreading the children apart keeps the hint and the square at opposite ends in both directions.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingVertical: 12 },
  box: { height: 60, borderRadius: 5, alignItems: 'center', justifyContent: 'space-between' },
  square: { width: 40, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
