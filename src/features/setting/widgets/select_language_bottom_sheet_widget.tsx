/*
 * Lets the customer mark a language in a bottom sheet and apply it to the whole app. A press on a
 * row moves only a local mark; nothing outside the sheet changes until "select" passes the marked
 * index to applyLanguage and closes the sheet. Dismissing it therefore drops the mark, and the
 * next opening starts from the language in use. Rows and applyLanguage index the same
 * AppConstants.languages, so a mark is simply a position in that list.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../common/basewidget/custom_button';
import { Text } from '../../../common/basewidget/text';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCloseOverlay } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { LocalizationController } from '../../../localization/localization_controller';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { AppConstants } from '../../../utill/app_constants';
import { textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { assetImage } from '../../../utill/images';
import { CategoryController } from '../../category/controllers/category_controller';
import { ProductController } from '../../product/controllers/product_controller';

/**
 * Applies the marked language: the texts switch at once, then the categories and the first page
 * of the filtered products are fetched again in it.
 */
export function applyLanguage(index: number): void {
  // `index` must be a position within the list: past its end `language` is undefined and reading
  // its code throws.
  const language = AppConstants.languages[index];
  // This has to come before the two fetches. They carry the language in use, so asking first would
  // bring the texts back in the old one.
  navigatorKey
    .controller(LocalizationController)
    .setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
  // Neither fetch is awaited, so the caller can close the sheet at once while the replies are
  // still on their way.
  void navigatorKey.controller(CategoryController).getCategoryList(true);
  void navigatorKey.controller(ProductController).getFilteredProductList(1, true);
}

/** The language choice: a row per language, and "select" to apply the marked one. */
export function SelectLanguageBottomSheetWidget() {
  const theme = useAppTheme();
  // The bottom inset is added to the content's padding, so an inset of 34 gives 20 + 34 = 54 and
  // "select" can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const close = useCloseOverlay();
  // Called for the redraw alone, so the sheet's texts follow a change of language. The mark below
  // doesn't follow: its initial value is read once, when the sheet is mounted.
  useController(LocalizationController);
  // A stored language outside the list has no index: the first row is marked then.
  const [selectedIndex, setSelectedIndex] = useState(
    () => navigatorKey.controller(LocalizationController).languageIndex ?? 0,
  );
  return (
    <View testID="language_sheet" style={[styles.sheet, { backgroundColor: theme.cardColor }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <View style={[styles.handle, { backgroundColor: withOpacity(theme.hintColor, 0.5) }]} />
        <Text
          testID="language_sheet.title"
          style={[textSemiBold, styles.title, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
        >
          {getTranslated('select_language')}
        </Text>
        <Text style={[textRegular, styles.message, { color: theme.bodyLargeColor }]}>
          {getTranslated('choose_your_language_to_proceed')}
        </Text>
        {AppConstants.languages.map((language, i) => {
          // One index holds the choice, so two rows can't be marked together. Pressing the marked
          // row again leaves it marked.
          const selected = i === selectedIndex;
          return (
            <Pressable
              key={language.languageCode}
              testID={`language_sheet.row.${language.languageCode}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              onPress={() => setSelectedIndex(i)}
              style={[
                styles.row,
                { backgroundColor: selected ? withOpacity(theme.primaryColor, 0.1) : theme.cardColor },
              ]}
            >
              <Image source={assetImage(language.imageUrl)} style={styles.flag} resizeMode="contain" />
              <Text style={[textRegular, styles.name, { color: theme.bodyLargeColor }]}>{language.languageName}</Text>
            </Pressable>
          );
        })}
        <CustomButton
          testID="language_sheet.select"
          buttonText={getTranslated('select')}
          onTap={() => {
            // Runs even when the mark was not moved, so "select" on the current language sets it
            // again and fetches again. The sheet closes without waiting for the replies.
            applyLanguage(selectedIndex);
            close();
          }}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `maxHeight` keeps a long language list within the screen, where the ScrollView makes the rest
 * reachable. The handle's radius of 2.5 is half its height of 5, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, maxHeight: '100%' },
  content: { paddingHorizontal: 16, paddingTop: 10 },
  handle: { width: 40, height: 5, borderRadius: 2.5, alignSelf: 'center', marginBottom: 15 },
  title: { marginBottom: 6 },
  message: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 4,
  },
  flag: { width: 25, height: 17 },
  name: { marginLeft: 12, fontSize: 16 },
  button: { marginTop: 20 },
});
