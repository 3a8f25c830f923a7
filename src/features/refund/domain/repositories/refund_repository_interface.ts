/*
 * Pairs the refund repository type, which adds nothing to RepositoryInterface, with a token of the
 * same name.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** Refund requests; none is sent yet. */
export type RefundRepositoryInterface = RepositoryInterface;

export const RefundRepositoryInterface = token<RefundRepositoryInterface>('RefundRepositoryInterface');
