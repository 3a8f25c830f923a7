/*
 * Accepts a comparison repository without keeping it, and offers no operations of its own.
 */
import type { CompareRepositoryInterface } from '../repositories/compare_repository_interface';
import type { CompareServiceInterface } from './compare_service_interface';

export class CompareService implements CompareServiceInterface {
  constructor(_compareRepositoryInterface: CompareRepositoryInterface) {}
}
