/*
 * Narrows the general repository interface to ReviewBody and pairs that type with a token of the
 * same name for run time.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { ReviewBody } from '../models/review_body';

/** Product reviews; none is sent yet. */
export type ReviewRepositoryInterface = RepositoryInterface<ReviewBody>;

export const ReviewRepositoryInterface = token<ReviewRepositoryInterface>('ReviewRepositoryInterface');
