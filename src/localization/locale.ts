/** A language and the country it is spoken in, as the language list pairs them ("zh", "CN"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}
