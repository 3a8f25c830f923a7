import { JsonReader } from '../../../../helper/json_reader';

/** One brand; `checked` is its mark in the product filter dialog. */
export class BrandModel {
  checked = false;

  constructor(
    readonly id: unknown,
    readonly name: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): BrandModel {
    const r = JsonReader.object(json);
    const brand = new BrandModel(r.any('id'), r.textOrNull('name'), r.textOrNull('image'));
    r.textOrNull('created_at');
    r.textOrNull('updated_at');
    return brand;
  }
}
