import { JsonReader } from '../../../../helper/json_reader';
import { CategoryNode, readFields } from '../../../category/domain/models/category_model';

/** The category fields, and two that only this block reads. */
abstract class Entry extends CategoryNode {
  readonly homeStatus: unknown;
  readonly priority: unknown;

  constructor(r: JsonReader) {
    super(readFields(r));
    this.homeStatus = r.any('home_status');
    this.priority = r.any('priority');
  }
}

/** A child category of an entry, with its product count. */
export class Childes extends Entry {
  constructor(
    r: JsonReader,
    readonly subCategoryProductCount: number,
  ) {
    super(r);
  }

  static fromJson(json: unknown): Childes {
    const r = JsonReader.object(json);
    // The count is required: without one the whole block is refused.
    return new Childes(r, r.intFromTextStrict('sub_category_product_count'));
  }
}

/** A category of the find-what-you-need block, with its children. */
export class FindWhatYouNeed extends Entry {
  constructor(
    r: JsonReader,
    readonly productCount: number,
    /** Null when the entry has no "childes". */
    readonly childes: Childes[] | null,
  ) {
    super(r);
  }

  static fromJson(json: unknown): FindWhatYouNeed {
    const r = JsonReader.object(json);
    return new FindWhatYouNeed(r, r.intFromTextStrict('product_count'), r.list('childes', Childes.fromJson));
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
