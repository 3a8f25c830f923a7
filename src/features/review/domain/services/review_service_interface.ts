import { token } from '../../../../helper/service_locator';

/** Product reviews; no operation yet. */
export type ReviewServiceInterface = object;

export const ReviewServiceInterface = token<ReviewServiceInterface>('ReviewServiceInterface');
