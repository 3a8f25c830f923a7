/*
 * Models a three-level tree of provinces, cities and areas, read from JSON top down: each level's
 * fromJson hands its child list to the level below, and toJson walks the same way back. All levels
 * share a label, a code and one rule of equality.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** An entry of the China address tree; two entries of one level are the same when their codes are. */
abstract class ChinaPlace {
  constructor(
    readonly label: string | null,
    readonly code: string | null,
  ) {}

  /**
   * City 3301 equals another city 3301 whatever their labels or children, but not a province with
   * that code, because the constructors differ. Two entries of one level that both have a null
   * code also count as equal.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof ChinaPlace && other.constructor === this.constructor && other.code === this.code;
  }
}

export class ChinaAreaModel extends ChinaPlace {
  static fromJson(json: unknown): ChinaAreaModel {
    const r = JsonReader.object(json);
    return new ChinaAreaModel(r.textOrNull('label'), r.textOrNull('code'));
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, code: this.code };
  }
}

export class ChinaCityModel extends ChinaPlace {
  constructor(
    label: string | null,
    code: string | null,
    readonly areas: ChinaAreaModel[] | null,
  ) {
    super(label, code);
  }

  static fromJson(json: unknown): ChinaCityModel {
    const r = JsonReader.object(json);
    // The areas may stay null, which is kept apart from an empty list.
    return new ChinaCityModel(r.textOrNull('label'), r.textOrNull('code'), r.list('areas', ChinaAreaModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    // A null list is written as null and an empty one as an empty array, so the difference
    // survives the way out.
    return { label: this.label, code: this.code, areas: this.areas?.map((a) => a.toJson()) ?? null };
  }
}

/** A province of China with its cities, each with its areas. */
export class ChinaProvinceModel extends ChinaPlace {
  constructor(
    label: string | null,
    code: string | null,
    readonly cities: ChinaCityModel[] | null,
  ) {
    super(label, code);
  }

  static fromJson(json: unknown): ChinaProvinceModel {
    const r = JsonReader.object(json);
    return new ChinaProvinceModel(
      r.textOrNull('label'),
      r.textOrNull('code'),
      r.list('cities', ChinaCityModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { label: this.label, code: this.code, cities: this.cities?.map((c) => c.toJson()) ?? null };
  }
}
