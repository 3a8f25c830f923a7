import { JsonReader } from '../../../../helper/json_reader';

/** What a find-what-you-need entry and its child categories both carry. */
interface EntryFields {
  id: unknown;
  name: string | null;
  slug: string | null;
  icon: string | null;
  parentId: unknown;
  position: unknown;
  createdAt: string | null;
  updatedAt: string | null;
  homeStatus: unknown;
  priority: unknown;
}

function readEntry(r: JsonReader): EntryFields {
  return {
    id: r.any('id'),
    name: r.textOrNull('name'),
    slug: r.textOrNull('slug'),
    icon: r.textOrNull('icon'),
    parentId: r.any('parent_id'),
    position: r.any('position'),
    createdAt: r.textOrNull('created_at'),
    updatedAt: r.textOrNull('updated_at'),
    homeStatus: r.any('home_status'),
    priority: r.any('priority'),
  };
}

/** The shared fields, taken over as read. */
abstract class Entry implements EntryFields {
  declare readonly id: unknown;
  declare readonly name: string | null;
  declare readonly slug: string | null;
  declare readonly icon: string | null;
  declare readonly parentId: unknown;
  declare readonly position: unknown;
  declare readonly createdAt: string | null;
  declare readonly updatedAt: string | null;
  declare readonly homeStatus: unknown;
  declare readonly priority: unknown;

  constructor(fields: EntryFields) {
    Object.assign(this, fields);
  }
}

/** A child category of an entry, with its product count. */
export class Childes extends Entry {
  constructor(
    fields: EntryFields,
    readonly subCategoryProductCount: number,
  ) {
    super(fields);
  }

  static fromJson(json: unknown): Childes {
    const r = JsonReader.object(json);
    // The count is required: without one the whole block is refused.
    return new Childes(readEntry(r), r.intFromTextStrict('sub_category_product_count'));
  }
}

/** A category of the find-what-you-need block, with its children. */
export class FindWhatYouNeed extends Entry {
  constructor(
    fields: EntryFields,
    readonly productCount: number,
    /** Null when the entry has no "childes". */
    readonly childes: Childes[] | null,
  ) {
    super(fields);
  }

  static fromJson(json: unknown): FindWhatYouNeed {
    const r = JsonReader.object(json);
    return new FindWhatYouNeed(readEntry(r), r.intFromTextStrict('product_count'), r.list('childes', Childes.fromJson));
  }
}

/** The find-what-you-need block of the aster home page. */
export class FindWhatYouNeedModel {
  constructor(
    /** Null when the reply has no "find_what_you_need". */
    readonly findWhatYouNeedList: FindWhatYouNeed[] | null,
  ) {}

  static fromJson(json: unknown): FindWhatYouNeedModel {
    return new FindWhatYouNeedModel(JsonReader.object(json).list('find_what_you_need', FindWhatYouNeed.fromJson));
  }
}
