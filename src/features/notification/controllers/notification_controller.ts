import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { NotificationItemModel } from '../domain/models/notification_item_model';
import type { NotificationServiceInterface } from '../domain/services/notification_service_interface';

/** The first page of the shopper's notifications, loaded with the home pages. */
export class NotificationController extends ChangeNotifier {
  notificationItemModel: NotificationItemModel | null = null;

  private readonly pageRequest = new LatestRequest();

  constructor(readonly notificationServiceInterface: NotificationServiceInterface) {
    super();
  }

  /** Fetches the first page; a failed or unreadable reply is reported and the held page stays. */
  async getNotificationList(): Promise<void> {
    const request = this.pageRequest.start();
    const apiResponse = await this.notificationServiceInterface.getList(1);
    if (!this.pageRequest.isLatest(request)) return;
    this.notificationItemModel = readReply(apiResponse, NotificationItemModel.fromJson) ?? this.notificationItemModel;
    this.notifyListeners();
  }
}
