import { JsonKindError, type JsonReader } from '../../../../helper/json_reader';

/** A JSON number, required: a text, a flag, null or a missing key fails. */
export function decimal(r: JsonReader, key: string): number {
  const value = r.realOrNull(key);
  if (value === null) throw new JsonKindError(key, 'a number', null);
  return value;
}

/**
 * Null when absent; a JSON flag as it is; any other value is set only when it is the number 1
 * (the server sends these shop flags either way).
 */
export function lenientFlag(r: JsonReader, key: string): boolean | null {
  const value = r.any(key);
  if (value === null || typeof value === 'boolean') return value;
  return value === 1;
}

/** Reads each text key, failing on the first that holds another kind. */
export function checkTexts(r: JsonReader, keys: readonly string[]): void {
  for (const key of keys) r.textOrNull(key);
}

/** What the seller-list and the more-store shops both hold; each reads the flags its own way. */
export interface ShopFields<Flag> {
  name: string | null;
  /** File name of the shop logo. */
  image: string | null;
  /** Date-time texts, parsed where they are used. */
  vacationStartDate: string | null;
  vacationEndDate: string | null;
  vacationStatus: Flag;
  temporaryClose: Flag;
  /** File name of the shop banner. */
  banner: string | null;
}

/** The fields of `ShopFields`, set once. */
export abstract class ShopRecord<Flag> implements ShopFields<Flag> {
  readonly name: string | null;
  readonly image: string | null;
  readonly vacationStartDate: string | null;
  readonly vacationEndDate: string | null;
  readonly vacationStatus: Flag;
  readonly temporaryClose: Flag;
  readonly banner: string | null;

  constructor(f: ShopFields<Flag>) {
    this.name = f.name;
    this.image = f.image;
    this.vacationStartDate = f.vacationStartDate;
    this.vacationEndDate = f.vacationEndDate;
    this.vacationStatus = f.vacationStatus;
    this.temporaryClose = f.temporaryClose;
    this.banner = f.banner;
  }
}

export function readShopFields<Flag>(r: JsonReader, flag: (key: string) => Flag): ShopFields<Flag> {
  const name = r.textOrNull('name');
  checkTexts(r, ['address', 'contact']);
  const image = r.textOrNull('image');
  const vacationStartDate = r.textOrNull('vacation_start_date');
  const vacationEndDate = r.textOrNull('vacation_end_date');
  r.textOrNull('vacation_note');
  const vacationStatus = flag('vacation_status');
  const temporaryClose = flag('temporary_close');
  checkTexts(r, ['created_at', 'updated_at']);
  return {
    name,
    image,
    vacationStartDate,
    vacationEndDate,
    vacationStatus,
    temporaryClose,
    banner: r.textOrNull('banner'),
  };
}
