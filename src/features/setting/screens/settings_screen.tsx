/*
 * Shows the settings page, where the look is changed in place and the language in a sheet opened
 * over it. The switch keeps no state of its own: it shows ThemeController's darkTheme, and moving
 * it calls toggleTheme, whose change redraws the screen. The language row only opens the sheet;
 * choosing and applying happen there.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { CustomExpandedAppBarWidget } from '../../../common/basewidget/custom_expanded_app_bar_widget';
import { Text } from '../../../common/basewidget/text';
import { showModalBottomSheet } from '../../../helper/overlay';
import { useController } from '../../../helper/use_controller';
import { getTranslated } from '../../../localization/language_constrants';
import { useAppTheme } from '../../../theme/app_theme_provider';
import { withOpacity } from '../../../theme/color';
import { ThemeController } from '../../../theme/theme_controller';
import { textRegular, textSemiBold } from '../../../utill/custom_themes';
import { Dimensions } from '../../../utill/dimensions';
import { SelectLanguageBottomSheetWidget } from '../widgets/select_language_bottom_sheet_widget';
import { TitleButton } from '../widgets/title_button';

/** The dark-theme switch and the way to the language choice. */
export function SettingsScreen() {
  const theme = useAppTheme();
  // Taken through the hook so that the screen redraws when the controller changes. The same look
  // can be flipped elsewhere, as from the more tab, and the switch has to follow.
  const themeController = useController(ThemeController);
  return (
    <CustomExpandedAppBarWidget title={getTranslated('settings')}>
      <View testID="settings" style={styles.body}>
        <Text
          style={[textSemiBold, styles.heading, { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor }]}
        >
          {getTranslated('settings')}
        </Text>
        <ScrollView bounces>
          <View style={styles.switchRow}>
            <Text
              style={[
                textRegular,
                styles.switchTitle,
                { fontSize: Dimensions.fontSizeLarge, color: theme.bodyLargeColor },
              ]}
            >
              {getTranslated('dark_theme')}
            </Text>
            <Switch
              testID="settings.dark_theme"
              value={themeController.darkTheme}
              // The switch flips the look, whichever way it was moved.
              onValueChange={() => themeController.toggleTheme()}
              thumbColor={theme.cardColor}
              // The browser's switch takes the thumb colour of its "on" side apart (teal unless given).
              {...({ activeThumbColor: theme.cardColor } as object)}
              trackColor={{ false: withOpacity(theme.hintColor, 0.5), true: theme.primaryColor }}
            />
          </View>
          <TitleButton
            testID="settings.choose_language"
            title={getTranslated('choose_language')}
            onTap={() => showModalBottomSheet(<SelectLanguageBottomSheetWidget />, { isScrollControlled: true })}
          />
        </ScrollView>
      </View>
    </CustomExpandedAppBarWidget>
  );
}

/**
 * `body` fills the height left to it, which bounds the ScrollView so that the rows scroll while
 * the heading stays put. `switchTitle` takes the free width and pushes the switch to the far edge.
 * The 16 at the sides and the minimum height of 56 match the TitleButton row below, so the two
 * rows line up.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  switchTitle: { flex: 1 },
});
