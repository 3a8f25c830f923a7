/*
 * Reads and writes one entry of the delivery zip list; the id is taken unchecked, while the zip
 * code must be text or null.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** One zip code the marketplace delivers to. */
export class RestrictedZipModel {
  constructor(
    readonly id: unknown,
    readonly zipcode: string | null,
  ) {}

  static fromJson(json: unknown): RestrictedZipModel {
    const r = JsonReader.object(json);
    return new RestrictedZipModel(r.any('id'), r.textOrNull('zipcode'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, zipcode: this.zipcode };
  }
}
