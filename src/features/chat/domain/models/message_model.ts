import { JsonReader, readTextList } from '../../../../helper/json_reader';
import { DeliveryMan } from '../../../order/domain/models/delivery_man';
import { SellerInfo } from '../../../shop/domain/models/chat_seller_info';

/** One message of a conversation with a seller. */
export class Message {
  constructor(
    readonly message: string | null,
    /** True for the shopper's own messages: their bubbles stand on the right. */
    readonly sentByCustomer: boolean | null,
    readonly sentBySeller: boolean | null,
    readonly createdAt: string | null,
    readonly deliveryMan: DeliveryMan | null,
    readonly sellerInfo: SellerInfo | null,
    /** File names of the attached pictures. */
    readonly attachment: string[],
  ) {}

  static fromJson(json: unknown): Message {
    const r = JsonReader.object(json);
    r.any('id');
    r.flagOrNull('sent_by_admin');
    if (r.has('seen_by_delivery_man')) r.flagOrNull('seen_by_delivery_man');
    const attachment = r.any('attachment');
    return new Message(
      r.textOrNull('message'),
      r.flagOrNull('sent_by_customer'),
      r.flagOrNull('sent_by_seller'),
      r.textOrNull('created_at'),
      r.object('delivery_man', DeliveryMan.fromJson),
      r.object('seller_info', SellerInfo.fromJson),
      attachment === null ? [] : readTextList(attachment, 'attachment'),
    );
  }
}

/** A conversation as the server sends it. */
export class MessageModel {
  constructor(
    readonly totalSize: unknown,
    readonly offset: string | null,
    /** Null when the reply has no "message". */
    readonly message: Message[] | null,
  ) {}

  static fromJson(json: unknown): MessageModel {
    const r = JsonReader.object(json);
    r.textOrNull('limit');
    return new MessageModel(r.any('total_size'), r.textOrNull('offset'), r.list('message', Message.fromJson));
  }
}
