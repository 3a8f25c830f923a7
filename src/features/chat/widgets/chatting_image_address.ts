import { AppConstants } from '../../../utill/app_constants';

/** Where the server keeps a chat picture of this file name. */
export function chattingImageAddress(fileName: string): string {
  return `${AppConstants.baseUrl.replace(/\/$/, '')}/storage/app/public/chatting/${encodeURIComponent(fileName)}`;
}
