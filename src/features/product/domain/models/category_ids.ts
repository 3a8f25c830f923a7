import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** One category a product sits in, with its depth in the category tree. */
export class CategoryIds {
  constructor(
    readonly id: string | null,
    readonly position: unknown,
  ) {}

  static fromJson(json: unknown): CategoryIds {
    const r = JsonReader.object(json);
    return new CategoryIds(r.textOrNull('id'), r.any('position'));
  }

  toJson(): JsonObject {
    return { id: this.id, position: this.position };
  }
}
