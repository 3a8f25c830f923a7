import { JsonReader } from '../../../../helper/json_reader';
import { Orders } from './orders';

/** The pages of an order list loaded so far; later pages are appended to the first. */
export class OrderModel {
  constructor(
    /** Orders of the requested status in all; drives paging. */
    public totalSize: unknown,
    /** This page's number as text ("1"). */
    public offset: string | null,
    /** Null when the reply has no "orders". */
    public orders: Orders[] | null,
  ) {}

  static fromJson(json: unknown): OrderModel {
    const r = JsonReader.object(json);
    r.textOrNull('limit');
    return new OrderModel(r.any('total_size'), r.textOrNull('offset'), r.list('orders', Orders.fromJson));
  }
}
