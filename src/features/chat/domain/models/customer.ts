import { JsonReader, type JsonObject } from '../../../../helper/json_reader';

/** The shopper behind a product review. */
export class Customer {
  constructor(
    readonly id: unknown,
    readonly fName: string | null,
    readonly lName: string | null,
    readonly phone: string | null,
    readonly image: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(json: unknown): Customer {
    const r = JsonReader.object(json);
    return new Customer(
      r.any('id'),
      r.textOrNull('f_name'),
      r.textOrNull('l_name'),
      r.textOrNull('phone'),
      r.textOrNull('image'),
      r.textOrNull('email'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      image: this.image,
      email: this.email,
    };
  }
}
