/*
 * Passes contact messages from the controller on to the repository, adding no checks or error
 * handling, so the repository's reply comes back unchanged.
 */
import type { ContactUsBody } from '../models/contact_us_body';
import type { ContactUsRepositoryInterface } from '../repositories/contact_us_repository_interface';
import type { ContactUsServiceInterface } from './contact_us_service_interface';

export class ContactUsService implements ContactUsServiceInterface {
  constructor(private readonly contactUsRepositoryInterface: ContactUsRepositoryInterface) {}

  add(body: ContactUsBody) {
    return this.contactUsRepositoryInterface.add(body);
  }
}
