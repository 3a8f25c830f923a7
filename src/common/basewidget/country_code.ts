import type { CountryRecord } from './country_codes';

/** Text without its accents and other combining marks ("Österreich" → "Osterreich"). */
export function withoutDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
}

/** The flag of a two-letter code as the pair of regional-indicator letters that fonts draw as one. */
export function flagEmoji(code: string): string {
  return [...code.toUpperCase()].map((c) => String.fromCodePoint(0x1f1a5 + c.charCodeAt(0))).join('');
}

/** One country as the picker shows it. */
export class CountryCode {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
  ) {}

  static fromRecord([name, code, , dialCode]: CountryRecord): CountryCode {
    return new CountryCode(withoutDiacritics(name), code, dialCode);
  }

  get flag(): string {
    return flagEmoji(this.code);
  }

  /** The name alone: the text before the first comma, without brackets. */
  toCountryStringOnly(): string {
    return this.name.split(',')[0].replace(/[[\]]/g, '');
  }

  toLongString(): string {
    return `${this.dialCode} ${this.toCountryStringOnly()}`;
  }

  /** Whether `text` names this country: its code or name in any case, or its exact calling code. */
  matches(text: string): boolean {
    const lower = text.toLowerCase();
    return this.code.toLowerCase() === lower || this.dialCode === text || this.name.toLowerCase() === lower;
  }

  /** Whether the search text occurs in the code, the calling code or the name, in capitals. */
  matchesSearch(search: string): boolean {
    const s = search.toUpperCase();
    return this.code.includes(s) || this.dialCode.includes(s) || this.name.toUpperCase().includes(s);
  }
}

/** The country shown first: none for no selection, else the first match or else the first entry. */
export function initialCountry(
  entries: readonly CountryCode[],
  selection: string | null | undefined,
): CountryCode | null {
  if (!selection) return null;
  return entries.find((e) => e.matches(selection)) ?? entries[0] ?? null;
}

/** The favourites, in list order. */
export function favouriteCountries(entries: readonly CountryCode[], favorite: readonly string[]): CountryCode[] {
  return entries.filter((e) => favorite.some((f) => e.matches(f)));
}
