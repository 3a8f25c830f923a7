/*
 * An empty class satisfies the product review service contract, plain `object`.
 */
import type { ReviewServiceInterface } from './review_service_interface';

export class ReviewService implements ReviewServiceInterface {}
