/*
 * Tests the translation tables alone first, then the texts a rendered view shows. The first group
 * loads tables straight from the delegate and sets the current one by hand. The second renders a
 * label inside the app's providers, switches the language through the LocalizationController and
 * waits for the new text, also with a load that fails.
 */
import { act } from '@testing-library/react-native';

import { Text } from '../common/basewidget/text';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { navigatorKey } from '../helper/navigator_key';
import { renderWithProviders, resetAppForTests } from '../test_utils/render_with_providers';
import { AppLocalization, demoLocalizationsDelegate } from './app_localization';
import { getTranslated } from './language_constrants';
import { LocalizationController } from './localization_controller';

// A tiny Spanish table: "five" is a number, to test the conversion to text, and any other key is
// missing.
jest.mock('../../assets/language/es.json', () => ({ close: 'Cerrar', five: 5 }));

/**
 * Goes past the per-locale store of the localization scope: the delegate builds a new table at
 * every call.
 */
async function loaded(languageCode: string, countryCode: string) {
  const table = await demoLocalizationsDelegate.load({ languageCode, countryCode });
  return table;
}

describe('AppLocalization', () => {
  // The current table is a static field, so one left set would answer the lookups of the next
  // test.
  afterEach(() => AppLocalization.setCurrent(null));

  it.each([
    ['en', 'US', 'Close'],
    ['zh', 'CN', '关闭'],
    ['hi', 'IN', 'बंद करें'],
    ['bn', 'BD', 'বন্ধ করুন'],
    // A stored code outside the list reaches only the first language's file.
    ['../../package', 'US', 'Close'],
    ['xx', 'XX', 'Close'],
  ])('loads the table of %s-%s', async (languageCode, countryCode, close) => {
    expect((await loaded(languageCode, countryCode)).translate('close')).toBe(close);
  });

  it('gives numbers as their text, and names a missing key', async () => {
    const table = await loaded('es', 'ES');
    expect(table.translate('five')).toBe('5');
    expect(() => table.translate('no_data_found')).toThrow('key [no_data_found] is missing');
  });

  // Three cases in order: no current table, a key the table has, and a key it lacks, where
  // translate throws and getTranslated catches it.
  it('lets getTranslated show the key when there is no table or no text', async () => {
    expect(getTranslated('close')).toBe('close');
    AppLocalization.setCurrent(await loaded('es', 'ES'));
    expect(getTranslated('close')).toBe('Cerrar');
    expect(getTranslated('no_data_found')).toBe('no_data_found');
  });

  // Only the language code is compared: "bn" passes with a country other than its own in the list,
  // while "xx" fails even with a listed country.
  it.each([
    [{ languageCode: 'bn', countryCode: 'IN' }, true],
    [{ languageCode: 'xx', countryCode: 'US' }, false],
  ])('supports the locales of the language list by language: %o', (locale, supported) => {
    expect(demoLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('the texts on screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetAppForTests();
  });

  // Looks its text up while rendering, as screens do.
  const Label = () => <Text testID="label">{getTranslated('cancel')}</Text>;

  it('follow a language switch, and reach code outside the screens', async () => {
    const screen = await renderWithProviders(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
    expect(navigatorKey.translate('cancel')).toBe('Cancel');

    const told: string[] = [];
    // Stands in for the request to the server and records the code it is given, here the country
    // code in lower case rather than "zh".
    jest
      .spyOn(AuthController.prototype, 'setCurrentLanguage')
      .mockImplementation(async (code: string) => void told.push(code));
    act(() => navigatorKey.controller(LocalizationController).setLanguage({ languageCode: 'zh', countryCode: 'CN' }));
    expect(told).toEqual(['cn']);
    // The Chinese file is imported only after the switch, so the text has to be waited for; the
    // old one stays until then.
    expect(await screen.findByText('取消')).toBeTruthy();
    expect(navigatorKey.translate('cancel')).toBe('取消');
  });

  it('shows English for a stored language the app does not have', async () => {
    const screen = await renderWithProviders(<Label />, {
      preferences: { language_code: 'xx', country_code: 'XX' },
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
  });

  describe('of a language whose texts cannot be fetched (no connection)', () => {
    // Makes only the Hindi table fail, and silences the warning logged when it does. The scope
    // keeps the tables it has loaded, so a test that showed Hindi through it earlier in this
    // module would keep this failure from being reached.
    function hindiFails() {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const load = demoLocalizationsDelegate.load.bind(demoLocalizationsDelegate);
      jest.spyOn(demoLocalizationsDelegate, 'load').mockImplementation(async (locale) => {
        if (locale.languageCode === 'hi') throw new Error('Loading module hi.js failed.');
        return load(locale);
      });
    }

    it('keep the texts shown on a switch instead of showing keys', async () => {
      hindiFails();
      const screen = await renderWithProviders(<Label />);
      jest.spyOn(AuthController.prototype, 'setCurrentLanguage').mockResolvedValue();
      await act(async () =>
        navigatorKey.controller(LocalizationController).setLanguage({ languageCode: 'hi', countryCode: 'IN' }),
      );
      // A failed load changes nothing on screen that could be waited for, so the test gives it a
      // fixed time before checking that the text stayed.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
      expect(navigatorKey.translate('cancel')).toBe('Cancel');
    });

    // Unlike on a switch, no table is current yet, so the scope falls back to the first language's
    // table.
    it('show the first language on a start in it', async () => {
      hindiFails();
      const screen = await renderWithProviders(<Label />, { preferences: { language_code: 'hi', country_code: 'IN' } });
      expect(screen.getByTestId('label')).toHaveTextContent('Cancel');
    });
  });
});
