/** A language and the country it is spoken in, as the language list pairs them ("zh", "CN"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}
