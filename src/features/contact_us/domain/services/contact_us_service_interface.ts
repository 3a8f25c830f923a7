/*
 * Describes the single operation the contact controller depends on, and supplies the runtime token
 * that stands for it.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { ContactUsBody } from '../models/contact_us_body';

export interface ContactUsServiceInterface {
  add(body: ContactUsBody): Promise<ApiResponse>;
}

export const ContactUsServiceInterface = token<ContactUsServiceInterface>('ContactUsServiceInterface');
