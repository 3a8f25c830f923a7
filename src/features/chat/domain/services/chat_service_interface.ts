import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { UploadFile, UploadReply } from '../../../../platform/multipart_upload';
import type { MessageBody } from '../models/message_body';

export interface ChatServiceInterface {
  getMessageList(type: string, id: number, offset: number): Promise<ApiResponse>;
  sendMessage(body: MessageBody, type: string, files: readonly UploadFile[]): Promise<UploadReply>;
}

export const ChatServiceInterface = token<ChatServiceInterface>('ChatServiceInterface');
