import { JsonReader } from '../../../../helper/json_reader';

/** One shipping method offered at checkout for the chosen delivery address. */
export class CheckoutShippingMethodModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    /** Counts as 0 wherever a cost is added up or shown. */
    readonly cost: number | null,
    readonly description: string[] | null,
  ) {}

  static fromJson(json: unknown): CheckoutShippingMethodModel {
    const r = JsonReader.object(json);
    return new CheckoutShippingMethodModel(
      r.textOrNull('id'),
      r.textOrNull('title'),
      r.realOrNull('cost'),
      r.textList('description'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, title: this.title, cost: this.cost };
    if (this.description !== null) json.description = this.description;
    return json;
  }
}
