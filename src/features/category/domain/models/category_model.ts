import { JsonReader } from '../../../../helper/json_reader';

/** The fields every level of the category tree has. */
export interface CategoryFields {
  id: unknown;
  name: string | null;
  slug: string | null;
  /** A file name under the configuration's category image address. */
  icon: string | null;
  parentId: unknown;
  position: unknown;
  createdAt: string | null;
  updatedAt: string | null;
}

export function readFields(r: JsonReader): CategoryFields {
  return {
    id: r.any('id'),
    name: r.textOrNull('name'),
    slug: r.textOrNull('slug'),
    icon: r.textOrNull('icon'),
    parentId: r.any('parent_id'),
    position: r.any('position'),
    createdAt: r.textOrNull('created_at'),
    updatedAt: r.textOrNull('updated_at'),
  };
}

export abstract class CategoryNode implements CategoryFields {
  readonly id: unknown;
  readonly name: string | null;
  readonly slug: string | null;
  readonly icon: string | null;
  readonly parentId: unknown;
  readonly position: unknown;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(f: CategoryFields) {
    this.id = f.id;
    this.name = f.name;
    this.slug = f.slug;
    this.icon = f.icon;
    this.parentId = f.parentId;
    this.position = f.position;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }
}

/** A third-level category. */
export class SubSubCategory extends CategoryNode {
  static fromJson(json: unknown): SubSubCategory {
    return new SubSubCategory(readFields(JsonReader.object(json)));
  }
}

/** A second-level category; `isChecked` is its mark in the product filter dialog. */
export class SubCategory extends CategoryNode {
  isChecked = false;

  constructor(
    f: CategoryFields,
    /** Null when the reply has no "childes". */
    readonly subSubCategories: SubSubCategory[] | null,
  ) {
    super(f);
  }

  static fromJson(json: unknown): SubCategory {
    const r = JsonReader.object(json);
    return new SubCategory(readFields(r), r.list('childes', SubSubCategory.fromJson));
  }
}

/** A top-level category with its sub-categories; `isChecked` is its mark in the product filter dialog. */
export class CategoryModel extends CategoryNode {
  isChecked = false;

  constructor(
    f: CategoryFields,
    /** Null when the reply has no "childes". */
    readonly subCategories: SubCategory[] | null,
  ) {
    super(f);
  }

  static fromJson(json: unknown): CategoryModel {
    const r = JsonReader.object(json);
    return new CategoryModel(readFields(r), r.list('childes', SubCategory.fromJson));
  }
}
