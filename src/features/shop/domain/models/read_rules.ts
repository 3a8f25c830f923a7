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
