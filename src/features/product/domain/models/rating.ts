import { JsonReader } from '../../../../helper/json_reader';

/** A product's average rating, as the text the server's value makes ("4.5", or "null"). */
export class Rating {
  constructor(readonly average: string) {}

  static fromJson(json: unknown): Rating {
    return new Rating(JsonReader.object(json).textForm('average'));
  }
}
