/*
 * Turns one entry of a seller's shipping methods into an object whose fields may each be null.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** One shipping method a seller offers. */
export class ShippingMethodModel {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly cost: number | null,
    /** Shown followed by the word for days. */
    readonly duration: string | null,
  ) {}

  static fromJson(json: unknown): ShippingMethodModel {
    const r = JsonReader.object(json);
    // Read for the reader's checks only; the values are dropped.
    for (const key of ['creator_type', 'created_at', 'updated_at']) r.textOrNull(key);
    // A cost of 5 goes through real, "5.00" through realFromTextStrict, and null stays null.
    const cost = r.any('cost');
    return new ShippingMethodModel(
      r.intOrNull('id'),
      r.textOrNull('title'),
      cost === null ? null : typeof cost === 'number' ? r.real('cost') : r.realFromTextStrict('cost'),
      r.textOrNull('duration'),
    );
  }
}
