import { ChangeNotifier } from '../../../helper/change_notifier';
import type { SupportTicketServiceInterface } from '../domain/services/support_ticket_service_interface';

/** Support tickets: no state and no operation yet; no screen reads it. */
export class SupportTicketController extends ChangeNotifier {
  // Built without looking anything up, so that it may be made before the navigator exists.
  constructor(_supportTicketServiceInterface: SupportTicketServiceInterface) {
    super();
  }
}
