import { isJsonObject, textForm } from '../helper/json_reader';
import { AppConstants } from '../utill/app_constants';
import type { Locale } from './locale';

/**
 * The translation files, one fixed entry per language of the list. A language code from the
 * preferences only picks an entry here; a code that has none gets the first language's file, so
 * no stored value can lead the app to any other file. The first language comes with the app's
 * code; each other one is fetched when it is chosen.
 */
const translationFiles: Readonly<Record<string, () => unknown>> = {
  en: () => require('../../assets/language/en.json'),
  zh: () => import('../../assets/language/zh.json').then((m) => m.default),
  hi: () => import('../../assets/language/hi.json').then((m) => m.default),
  bn: () => import('../../assets/language/bn.json').then((m) => m.default),
  es: () => import('../../assets/language/es.json').then((m) => m.default),
};

function hasTranslationFile(languageCode: string): boolean {
  return Object.prototype.hasOwnProperty.call(translationFiles, languageCode);
}

/** The table of one locale: each key's text in that language. */
export class AppLocalization {
  private static current: AppLocalization | null = null;
  private _localizedValues: ReadonlyMap<string, string> | null = null;

  constructor(readonly locale: Locale) {}

  /** The table the app shows now, or null before the first one has loaded. */
  static of(): AppLocalization | null {
    return AppLocalization.current;
  }

  static setCurrent(table: AppLocalization | null): void {
    AppLocalization.current = table;
  }

  async load(): Promise<void> {
    const code = hasTranslationFile(this.locale.languageCode)
      ? this.locale.languageCode
      : AppConstants.languages[0].languageCode;
    const json = await Promise.resolve(translationFiles[code]());
    if (!isJsonObject(json)) throw new Error(`the translation file of "${code}" is not a JSON object`);
    this._localizedValues = new Map(Object.entries(json).map(([key, value]) => [key, textForm(value)]));
  }

  translate(key: string): string {
    const text = this._localizedValues?.get(key);
    if (text === undefined) throw new Error(`key [${key}] is missing`);
    return text;
  }
}

/** Loads the table of a locale for the root; tables are kept per locale and never reloaded. */
export const demoLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return AppConstants.languages.some((l) => l.languageCode === locale.languageCode);
  },
  async load(locale: Locale): Promise<AppLocalization> {
    const table = new AppLocalization(locale);
    await table.load();
    return table;
  },
  shouldReload(): boolean {
    return false;
  },
};
