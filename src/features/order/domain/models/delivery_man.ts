import { JsonReader } from '../../../../helper/json_reader';

/** The delivery man of an order (and of a chat message). */
export class DeliveryMan {
  constructor(
    /** File name of the delivery man's picture. */
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): DeliveryMan {
    const r = JsonReader.object(json);
    r.any('id');
    for (const key of ['f_name', 'l_name', 'phone', 'country_code']) r.textOrNull(key);
    return new DeliveryMan(r.textOrNull('image'));
  }
}
