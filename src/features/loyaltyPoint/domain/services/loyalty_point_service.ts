/*
 * Hands the controller's calls on to the repository and returns its replies unchanged; the one
 * difference is that the plain page number becomes the repository's options object.
 */
import type { LoyaltyPointRepositoryInterface } from '../repositories/loyalty_point_repository_interface';
import type { LoyaltyPointServiceInterface } from './loyalty_point_service_interface';

export class LoyaltyPointService implements LoyaltyPointServiceInterface {
  constructor(private readonly loyaltyPointRepositoryInterface: LoyaltyPointRepositoryInterface) {}

  getList(offset: number) {
    return this.loyaltyPointRepositoryInterface.getList({ offset });
  }

  convertPoint(point: number) {
    return this.loyaltyPointRepositoryInterface.convertPoint(point);
  }
}
