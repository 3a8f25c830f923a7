import { token } from '../../../../helper/service_locator';

/** Refund requests; no operation yet. */
export type RefundServiceInterface = object;

export const RefundServiceInterface = token<RefundServiceInterface>('RefundServiceInterface');
