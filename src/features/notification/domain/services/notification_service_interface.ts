/*
 * Declares the call the notification controller makes on its service, with a token of the same
 * name.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';

export interface NotificationServiceInterface {
  getList(offset: number): Promise<ApiResponse>;
}

export const NotificationServiceInterface = token<NotificationServiceInterface>('NotificationServiceInterface');
