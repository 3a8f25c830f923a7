import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** Product comparison has no server operations yet; only the generic ones, unimplemented. */
export type CompareRepositoryInterface = RepositoryInterface;

export const CompareRepositoryInterface = token<CompareRepositoryInterface>('CompareRepositoryInterface');
