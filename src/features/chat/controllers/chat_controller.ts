import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { ApiErrorHandler } from '../../../data/api_error_handler';
import { ApiResponse } from '../../../data/api_response';
import { HttpFailure } from '../../../data/http_failure';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { LatestRequest } from '../../../helper/latest_request';
import { readReply } from '../../../helper/read_reply';
import { getTranslated } from '../../../localization/language_constrants';
import { pickMultipleImages, type PickedImage } from '../../../platform/image_picker';
import type { UploadReply } from '../../../platform/multipart_upload';
import type { MessageBody } from '../domain/models/message_body';
import { type Message, MessageModel } from '../domain/models/message_model';
import { groupByDay } from '../domain/models/messages_by_day';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';

const CONVERSATION_TYPE = 'seller';

/** A failed send's reply in the form every failed request is reported in. */
function failedSend(reply: UploadReply): ApiResponse {
  let data: unknown = reply.body;
  try {
    data = JSON.parse(reply.body);
  } catch {
    // Not JSON: the text as it came.
  }
  const failure = new HttpFailure('badResponse', { status: reply.status, statusText: reply.reasonPhrase, data });
  return ApiResponse.withError(ApiErrorHandler.getMessage(failure));
}

/** The conversation with one seller, and the pictures picked for the next message. */
export class ChatController extends ChangeNotifier {
  /** A conversation load or a send runs. */
  isLoading = false;
  messageModel: MessageModel | null = null;
  messages: Message[] = [];
  dateList: string[] = [];
  messagesByDate: Message[][] = [];
  pickedImages: PickedImage[] = [];

  private sending = false;
  private readonly conversationRequest = new LatestRequest();

  constructor(readonly chatServiceInterface: ChatServiceInterface) {
    super();
  }

  /** Loads the conversation with the seller; with `reload` the one on show goes first. */
  async getMessageList(id: number, offset: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (reload) this.clearConversation();
    this.isLoading = true;
    const request = this.conversationRequest.start();
    const apiResponse = await this.chatServiceInterface.getMessageList(CONVERSATION_TYPE, id, offset);
    // A reply to an older load (another seller's, or before a send) is dropped.
    if (!this.conversationRequest.isLatest(request)) return;
    const model = readReply(apiResponse, MessageModel.fromJson);
    if (model) {
      this.messageModel = model;
      this.messages = model.message ?? [];
      ({ dateList: this.dateList, messagesByDate: this.messagesByDate } = groupByDay(this.messages));
    }
    this.isLoading = this.sending;
    this.notifyListeners();
  }

  /**
   * Sends the text with the picked pictures, one send at a time (null when one already runs).
   * Accepted: the pictures are dropped and the conversation reloads. Refused or not sent at all:
   * the reason is shown and the pictures stay for another try.
   */
  async sendMessage(body: MessageBody): Promise<UploadReply | null> {
    if (this.sending) return null;
    this.sending = true;
    this.isLoading = true;
    this.notifyListeners();
    const files = this.pickedImages.map((image) => ({
      name: 'image[]',
      uri: image.uri,
      fileName: image.fileName,
      contentType: 'image/jpg',
    }));
    let reply: UploadReply | null = null;
    try {
      reply = await this.chatServiceInterface.sendMessage(body, CONVERSATION_TYPE, files);
    } catch (e) {
      console.warn('the message was not sent', e);
      showCustomSnackBar(getTranslated('message_not_sent'));
    }
    if (reply?.status === 200) {
      this.pickedImages = [];
      void this.getMessageList(body.id, 1, { reload: false });
    } else if (reply) {
      ApiChecker.checkApi(failedSend(reply));
    }
    this.sending = false;
    this.isLoading = false;
    this.notifyListeners();
    return reply;
  }

  /** Adds pictures from the gallery, or, with `isRemove`, drops the one at `index`. */
  async pickMultipleImage(isRemove: boolean, { index }: { index?: number } = {}): Promise<void> {
    if (isRemove) {
      if (index !== undefined) this.pickedImages = this.pickedImages.filter((_, i) => i !== index);
    } else {
      try {
        const picked = await pickMultipleImages();
        this.pickedImages = [...this.pickedImages, ...picked];
      } catch (e) {
        console.warn('could not pick pictures', e);
      }
    }
    this.notifyListeners();
  }

  private clearConversation(): void {
    this.messageModel = null;
    this.messages = [];
    this.dateList = [];
    this.messagesByDate = [];
  }
}
