import { DioClient, languageHeader } from '../data/dio_client';
import { ChangeNotifier } from '../helper/change_notifier';
import { featureSeams } from '../helper/feature_seams';
import type { Preferences } from '../platform/preferences';
import { AppConstants } from '../utill/app_constants';
import type { Locale } from './locale';

/** The language in use: restored from the preferences, switched by the user. */
export class LocalizationController extends ChangeNotifier {
  locale: Locale;
  isLtr = true;
  /** Position of the current language in the language list; null until one matched. */
  languageIndex: number | null = null;

  constructor(
    private readonly sharedPreferences: Preferences,
    private readonly dioClient: DioClient,
  ) {
    super();
    const first = AppConstants.languages[0];
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    this._loadCurrentLanguage();
  }

  private _loadCurrentLanguage(): void {
    const first = AppConstants.languages[0];
    this.locale = {
      languageCode: this.sharedPreferences.getString(AppConstants.languageCode) ?? first.languageCode,
      countryCode: this.sharedPreferences.getString(AppConstants.countryCode) ?? first.countryCode,
    };
    this.isLtr = this.locale.languageCode !== 'ar';
    this.updateLanguageIndex();
    this.notifyListeners();
  }

  setLanguage(locale: Locale): void {
    this.locale = { languageCode: locale.languageCode, countryCode: locale.countryCode };
    this.isLtr = locale.languageCode !== 'ar';
    // The header first, so that the notice to the server already carries the new language.
    this.dioClient.updateHeader(undefined, locale.countryCode);
    void featureSeams().tellServerLanguage(languageHeader(locale.countryCode));
    this.updateLanguageIndex();
    // Not awaited: the language changes at once; a failed write only loses the choice.
    this._saveLanguage(locale).catch((e: unknown) => console.warn('could not save the language', e));
    this.notifyListeners();
  }

  private async _saveLanguage(locale: Locale): Promise<void> {
    await this.sharedPreferences.setString(AppConstants.languageCode, locale.languageCode);
    await this.sharedPreferences.setString(AppConstants.countryCode, locale.countryCode);
  }

  /** A code that is not in the list leaves the index as it was. */
  private updateLanguageIndex(): void {
    const index = AppConstants.languages.findIndex((l) => l.languageCode === this.locale.languageCode);
    if (index !== -1) this.languageIndex = index;
  }
}
