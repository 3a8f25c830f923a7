/*
 * An empty class satisfies the refund service contract, which is plain `object`.
 */
import type { RefundServiceInterface } from './refund_service_interface';

export class RefundService implements RefundServiceInterface {}
