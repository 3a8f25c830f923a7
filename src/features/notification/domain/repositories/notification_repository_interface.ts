/*
 * Describes where notification replies come from and pairs the interface with a token.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

export interface NotificationRepositoryInterface extends RepositoryInterface {
  /** The first page of ten notifications, whatever `offset` says. */
  getList(options?: { offset?: number }): Promise<ApiResponse>;
}

/**
 * An interface does not exist at run time, so this value shares its name and stands for it.
 */
export const NotificationRepositoryInterface = token<NotificationRepositoryInterface>(
  'NotificationRepositoryInterface',
);
