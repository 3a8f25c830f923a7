/*
 * Takes the ticket repository without keeping it, and adds no operation of its own.
 */
import type { SupportTicketRepositoryInterface } from '../repositories/support_ticket_repository_interface';
import type { SupportTicketServiceInterface } from './support_ticket_service_interface';

export class SupportTicketService implements SupportTicketServiceInterface {
  constructor(_supportTicketRepositoryInterface: SupportTicketRepositoryInterface) {}
}
