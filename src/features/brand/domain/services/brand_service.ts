import type { BrandRepoInterface } from '../repositories/brand_repository_interface';
import type { BrandServiceInterface } from './brand_service_interface';

export class BrandService implements BrandServiceInterface {
  // The repository is handed over by the registration but not needed.
  constructor(_brandRepoInterface: BrandRepoInterface) {}
}
