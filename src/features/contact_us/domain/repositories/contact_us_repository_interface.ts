/*
 * Sets the contract for sending a contact message, next to a token of the same name; the interface
 * vanishes at run time, so lookups need the token as a value.
 */
import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { ContactUsBody } from '../models/contact_us_body';

export interface ContactUsRepositoryInterface extends RepositoryInterface<ContactUsBody> {
  /** Sends the message; the reply's body is not read. */
  add(body: ContactUsBody): Promise<ApiResponse>;
}

export const ContactUsRepositoryInterface = token<ContactUsRepositoryInterface>('ContactUsRepositoryInterface');
