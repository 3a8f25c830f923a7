import type { UploadFile } from '../../../../platform/multipart_upload';
import type { MessageBody } from '../models/message_body';
import type { ChatRepositoryInterface } from '../repositories/chat_repository_interface';
import type { ChatServiceInterface } from './chat_service_interface';

export class ChatService implements ChatServiceInterface {
  constructor(private readonly chatRepositoryInterface: ChatRepositoryInterface) {}

  getMessageList(type: string, id: number, offset: number) {
    return this.chatRepositoryInterface.getMessageList(type, id, offset);
  }

  sendMessage(body: MessageBody, type: string, files: readonly UploadFile[]) {
    return this.chatRepositoryInterface.sendMessage(body, type, files);
  }
}
