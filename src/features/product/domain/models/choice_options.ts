import { JsonReader } from '../../../../helper/json_reader';

/** One choice of a product (a colour, a width...) with the options the shopper picks from. */
export class ChoiceOptions {
  constructor(
    readonly name: string | null,
    readonly options: string[] | null,
  ) {}

  static fromJson(json: unknown): ChoiceOptions {
    const r = JsonReader.object(json);
    r.textOrNull('title');
    return new ChoiceOptions(r.textOrNull('name'), r.textList('options'));
  }
}
