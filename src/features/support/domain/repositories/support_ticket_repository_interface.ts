/*
 * Declares the ticket repository's contract and, under the same name, the token that finds it in
 * the locator.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { UploadFile } from '../../../../platform/multipart_upload';
import type { SupportTicketBody } from '../models/support_ticket_body';

/** Support tickets; no request is sent yet. */
export interface SupportTicketRepositoryInterface extends RepositoryInterface {
  add(body: SupportTicketBody, options?: { file?: readonly UploadFile[] }): Promise<unknown>;
}

/**
 * The interface is gone at run time, so this value is what sl.get receives.
 */
export const SupportTicketRepositoryInterface = token<SupportTicketRepositoryInterface>(
  'SupportTicketRepositoryInterface',
);
