/** A support ticket request; tickets are not part of the app yet. */
export class SupportTicketBody {}
