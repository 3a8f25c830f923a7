/*
 * Hands both category requests to the repository and returns its promises unchanged, so the reply
 * is still unread when it reaches the caller.
 */
import type { CategoryRepoInterface } from '../repositories/category_repository_interface';
import type { CategoryServiceInterface } from './category_service_interface';

export class CategoryService implements CategoryServiceInterface {
  constructor(private readonly categoryRepoInterface: CategoryRepoInterface) {}

  getList() {
    return this.categoryRepoInterface.getList();
  }

  getSellerWiseCategoryList(sellerId: number) {
    return this.categoryRepoInterface.getSellerWiseCategoryList(sellerId);
  }
}
