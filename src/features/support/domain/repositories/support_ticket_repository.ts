/*
 * Implements the ticket repository on top of BaseRepository and does not keep the client it is
 * given.
 */
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { UploadFile } from '../../../../platform/multipart_upload';
import type { SupportTicketBody } from '../models/support_ticket_body';
import type { SupportTicketRepositoryInterface } from './support_ticket_repository_interface';

/** Every operation fails as not implemented: tickets are sent nowhere yet. */
export class SupportTicketRepository extends BaseRepository implements SupportTicketRepositoryInterface {
  constructor(_dioClient: DioClient) {
    super();
  }

  override add(body: SupportTicketBody, _options?: { file?: readonly UploadFile[] }): Promise<unknown> {
    // The files are not passed on. As the method is not async, a throw in the base reaches the
    // caller directly.
    return super.add(body);
  }
}
