/*
 * Passes page requests on to the repository.
 */
import type { NotificationRepositoryInterface } from '../repositories/notification_repository_interface';
import type { NotificationServiceInterface } from './notification_service_interface';

export class NotificationService implements NotificationServiceInterface {
  constructor(private readonly notificationRepositoryInterface: NotificationRepositoryInterface) {}

  /**
   * The offset is handed on, though the repository's contract gives the first page regardless.
   */
  getList(offset: number) {
    return this.notificationRepositoryInterface.getList({ offset });
  }
}
