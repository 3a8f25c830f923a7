import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { postMultipart, type UploadFile, type UploadReply } from '../../../../platform/multipart_upload';
import { AppConstants } from '../../../../utill/app_constants';
import { AuthController } from '../../../auth/controllers/auth_controller';
import type { MessageBody } from '../models/message_body';
import type { ChatRepositoryInterface } from './chat_repository_interface';

export class ChatRepository extends BaseRepository implements ChatRepositoryInterface {
  constructor(private readonly dioClient: DioClient) {
    super();
  }

  getMessageList(type: string, id: number, offset: number): Promise<ApiResponse> {
    const path = `${AppConstants.getMessagesUri}${encodeURIComponent(type)}/${encodeURIComponent(String(id))}`;
    return ApiResponse.from(() => this.dioClient.get(`${path}?limit=3000&offset=${offset}`));
  }

  /** Bypasses the shared client: the bearer header is the only one sent beside the form's own. */
  sendMessage(body: MessageBody, type: string, files: readonly UploadFile[]): Promise<UploadReply> {
    const url = `${this.dioClient.baseUrl.replace(/\/$/, '')}${AppConstants.sendMessageUri}${encodeURIComponent(type)}`;
    const fields = { id: String(body.id), message: body.message ?? '' };
    const token = navigatorKey.controller(AuthController).getUserToken();
    return postMultipart(url, fields, files, { Authorization: `Bearer ${token}` });
  }
}
