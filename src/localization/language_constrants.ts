import { AppLocalization } from './app_localization';

/** The current language's text for `key`; the key itself when there is none. */
export function getTranslated(key: string): string {
  try {
    return AppLocalization.of()?.translate(key) ?? key;
  } catch {
    return key;
  }
}
