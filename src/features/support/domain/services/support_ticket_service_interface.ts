import { token } from '../../../../helper/service_locator';

/** Support tickets; no operation yet. */
export type SupportTicketServiceInterface = object;

export const SupportTicketServiceInterface = token<SupportTicketServiceInterface>('SupportTicketServiceInterface');
