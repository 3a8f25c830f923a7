/**
 * The address of a server picture: the configuration's base address for its kind, "/", and the
 * file name the record carries. Null when either is missing (no configuration yet, or a record
 * without a picture): the image widget then shows its placeholder, as it does for an address that
 * fails to load.
 */
export function imageAddress(base: string | null | undefined, file: string | null | undefined): string | null {
  if (!base || !file) return null;
  return `${base}/${file}`;
}
