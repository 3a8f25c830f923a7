/*
 * Checks that the settings screen changes the app's shared look and language, and that dismissing
 * the language sheet changes neither. The screen is rendered in a host page and the sheet opens as
 * a route above it, so the route names tell whether the sheet is still open. Results are read from
 * the controllers, the rendered widgets and the server's request log.
 */
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { LocalizationController } from '../../../localization/localization_controller';
import { ThemeController } from '../../../theme/theme_controller';
import { ProfileInfoSectionWidget } from '../../more/widgets/profile_info_section_widget';
import { SettingsScreen } from './settings_screen';

describe('settings and the language choice', () => {
  const app = useCatalogueApp();
  jest.setTimeout(20_000);
  // With the sheet closed this is just ['TestHost'], the page that holds the rendered screen.
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

  async function openSheet(screen: RenderResult) {
    fireEvent.press(screen.getByTestId('settings.choose_language'));
    return screen.findByTestId('language_sheet');
  }
  // The rendered switch carries its state in `on`, so this reads what is shown and not what the
  // controller holds.
  const switchOn = (screen: RenderResult) => screen.getByTestId('settings.dark_theme').props.on;
  // Returns the language codes of the marked rows: 'language_sheet.row.es' split at the dots has
  // 'es' at position 2. Being a list, it would also reveal two marked rows or none.
  const marked = (screen: RenderResult) =>
    screen
      .getAllByTestId(/^language_sheet\.row\./)
      .filter((r) => r.props.accessibilityState?.selected)
      .map((r) => r.props.testID.split('.')[2]);

  it('the dark switch flips the stored look, and the more tab follows', async () => {
    // Both widgets are mounted together, so a flip made in one can be seen in the other.
    const screen = await renderWithProviders(
      <>
        <SettingsScreen />
        <ProfileInfoSectionWidget />
      </>,
      { baseUrl: app.server.url },
    );
    const theme = navigatorKey.controller(ThemeController);
    expect(switchOn(screen)).toBe(false);
    expect(screen.getByTestId('more.header.theme.moon')).toBeTruthy();
    // Moved to off while it shows off: the look still flips.
    act(() => screen.getByTestId('settings.dark_theme').props.onChange({ nativeEvent: { value: false } }));
    expect([theme.darkTheme, switchOn(screen)]).toEqual([true, true]);
    expect(screen.getByTestId('more.header.theme.sunny')).toBeTruthy();
    // The way back: the button in the more tab flips the look, and the settings switch has to
    // follow.
    fireEvent.press(screen.getByTestId('more.header.theme'));
    expect(switchOn(screen)).toBe(false);
  });

  it('"select" applies the marked language and fetches categories and the first products again', async () => {
    const screen = await renderWithProviders(<SettingsScreen />, { baseUrl: app.server.url });
    await openSheet(screen);
    expect(marked(screen)).toEqual(['en']);
    fireEvent.press(screen.getByTestId('language_sheet.row.es'));
    expect(marked(screen)).toEqual(['es']);
    // Taken after the sheet has opened, so the slice below holds only what pressing "select"
    // caused.
    const before = app.server.state.requestLog.length;
    fireEvent.press(screen.getByTestId('language_sheet.select'));
    await waitFor(() => expect(stack()).toEqual(['TestHost']));
    expect(navigatorKey.controller(LocalizationController).locale).toEqual({ languageCode: 'es', countryCode: 'ES' });
    // The title must have left its English wording, which shows that the mounted screen was
    // redrawn in the new language.
    expect(screen.getByTestId('expanded_app_bar.title')).not.toHaveTextContent('Settings');
    // Order and further requests don't matter here. The `lang` header 'es' on each expected one
    // proves that the language was switched before the request was built.
    await waitFor(() =>
      expect(app.server.state.requestLog.slice(before).map((r) => [r.url.split('?')[0], r.headers.lang])).toEqual(
        expect.arrayContaining([
          ['/api/v4/customer/language-change', 'es'],
          ['/api/v4/categories', 'es'],
          ['/api/v4/products/bulk-stock', 'es'],
        ]),
      ),
    );
  });

  it('dismissing the sheet changes nothing, and it opens again on the language in use', async () => {
    const screen = await renderWithProviders(<SettingsScreen />, { baseUrl: app.server.url });
    await openSheet(screen);
    // Only marks the row. The mark belongs to the sheet, so going back without "select" must lose
    // it.
    fireEvent.press(screen.getByTestId('language_sheet.row.bn'));
    const before = app.server.state.requestLog.length;
    act(() => navigatorKey.navigation.goBack());
    await waitFor(() => expect(stack()).toEqual(['TestHost']));
    await openSheet(screen);
    expect(marked(screen)).toEqual(['en']);
    expect(navigatorKey.controller(LocalizationController).locale.languageCode).toBe('en');
    // Neither the dismissal nor the second opening may send a request.
    expect(app.server.state.requestLog.length).toBe(before);
  });

  it('marks the first row when the stored language is not offered', async () => {
    const screen = await renderWithProviders(<SettingsScreen />, { baseUrl: app.server.url });
    // Sets the index by hand to what a language outside the list gives. The sheet then falls back
    // to row 0, which is 'en'.
    navigatorKey.controller(LocalizationController).languageIndex = null;
    await openSheet(screen);
    expect(marked(screen)).toEqual(['en']);
  });
});
