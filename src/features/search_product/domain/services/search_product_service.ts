/*
 * Forwards the catalogue request to the repository it was given and hands back the same promise,
 * adding no decoding or error handling.
 */
import type { SearchProductRepositoryInterface } from '../repositories/search_product_repository_interface';
import type { SearchProductServiceInterface } from './search_product_service_interface';

export class SearchProductService implements SearchProductServiceInterface {
  constructor(private readonly searchProductRepositoryInterface: SearchProductRepositoryInterface) {}

  getAllProductNamesForSearch() {
    return this.searchProductRepositoryInterface.getAllProductNamesForSearch();
  }
}
