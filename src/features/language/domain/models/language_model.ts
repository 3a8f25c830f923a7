/** One language the app offers. */
export class LanguageModel {
  constructor(
    /** The flag picture shown in the language choice. */
    readonly imageUrl: string,
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}
