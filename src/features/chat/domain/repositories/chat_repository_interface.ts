import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { UploadFile, UploadReply } from '../../../../platform/multipart_upload';
import type { MessageBody } from '../models/message_body';

export interface ChatRepositoryInterface extends RepositoryInterface {
  /** One page of the conversation of this type ("seller") with the id. */
  getMessageList(type: string, id: number, offset: number): Promise<ApiResponse>;
  /** Sends text and pictures in one multipart request; a transport failure rejects. */
  sendMessage(body: MessageBody, type: string, files: readonly UploadFile[]): Promise<UploadReply>;
}

export const ChatRepositoryInterface = token<ChatRepositoryInterface>('ChatRepositoryInterface');
