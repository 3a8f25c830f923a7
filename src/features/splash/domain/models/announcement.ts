import { JsonReader } from '../../../../helper/json_reader';

/** The strip the home pages show above their content. */
export class Announcement {
  constructor(
    readonly status: string | null,
    readonly color: string | null,
    readonly textColor: string | null,
    readonly announcement: string | null,
  ) {}

  static fromJson(json: unknown): Announcement {
    const r = JsonReader.object(json, 'announcement');
    return new Announcement(
      r.textOrNull('status'),
      r.textOrNull('color'),
      r.textOrNull('text_color'),
      r.textOrNull('announcement'),
    );
  }

  /**
   * "#RRGGBB" as an opaque ARGB value (0xffRRGGBB). Null for a text that is no such colour, so a
   * typo in the server's settings leaves the caller's default colour instead of breaking the page.
   */
  static colorValue(color: string | null): number | null {
    if (color === null) return null;
    const hex = color.replaceAll('#', '0xff');
    // At most 13 hex digits keep the value an exact integer.
    if (!/^0x[0-9a-fA-F]{1,13}$/.test(hex)) return null;
    return parseInt(hex.slice(2), 16);
  }
}
