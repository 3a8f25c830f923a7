/*
 * Turns a notification reply into read-only objects. The page's fromJson hands its list entries to
 * NotificationItem.fromJson, which hands a seen-by record on to NotificationSeenBy.fromJson.
 * Counts and user ids must be numbers or numeric text, while most texts may be null. An error in a
 * nested record fails the whole page.
 */
import { JsonReader } from '../../../../helper/json_reader';

/** Who has seen a notification. */
export class NotificationSeenBy {
  constructor(
    readonly id: unknown,
    readonly userId: number,
    readonly notificationId: number,
    readonly createdAt: string | null,
  ) {}

  /**
   * A record without a user_id throws, and takes the entry and the page around it down too.
   */
  static fromJson(json: unknown): NotificationSeenBy {
    const r = JsonReader.object(json);
    return new NotificationSeenBy(
      r.any('id'),
      r.intFromTextStrict('user_id'),
      r.intFromTextStrict('notification_id'),
      r.textOrNull('created_at'),
    );
  }
}

export class NotificationItem {
  constructor(
    readonly id: unknown,
    readonly sentBy: string | null,
    readonly sentTo: string | null,
    readonly title: string | null,
    readonly description: string | null,
    /** A number or a numeric text in the reply. */
    readonly notificationCount: number,
    readonly image: string | null,
    readonly status: unknown,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
    readonly notificationSeenBy: NotificationSeenBy | null,
  ) {}

  /**
   * The arguments go by position and many share the type string or null, so two swapped lines
   * would still compile.
   */
  static fromJson(json: unknown): NotificationItem {
    const r = JsonReader.object(json);
    return new NotificationItem(
      r.any('id'),
      r.textOrNull('sent_by'),
      r.textOrNull('sent_to'),
      r.textOrNull('title'),
      r.textOrNull('description'),
      r.intFromTextStrict('notification_count'),
      r.textOrNull('image'),
      r.any('status'),
      r.textOrNull('created_at'),
      r.textOrNull('updated_at'),
      r.object('notification_seen_by', NotificationSeenBy.fromJson),
    );
  }
}

/** One page of the shopper's notifications. */
export class NotificationItemModel {
  /**
   * The first three fields are typed unknown; a caller has to narrow them before using them as
   * numbers.
   */
  constructor(
    readonly totalSize: unknown,
    readonly offset: unknown,
    readonly newNotification: unknown,
    /** Null, not empty, when the reply has no "notification". */
    readonly notification: NotificationItem[] | null,
  ) {}

  static fromJson(json: unknown): NotificationItemModel {
    const r = JsonReader.object(json);
    return new NotificationItemModel(
      r.any('total_size'),
      r.any('offset'),
      r.any('new_notification'),
      r.list('notification', NotificationItem.fromJson),
    );
  }
}
