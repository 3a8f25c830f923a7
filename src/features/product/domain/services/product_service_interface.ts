/*
 * Derives the service's type from the repository's, so an operation added there must also be
 * forwarded by the service before it compiles.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { ProductRepositoryInterface } from '../repositories/product_repository_interface';

/** The repository's own operations, forwarded. */
export type ProductServiceInterface = Omit<ProductRepositoryInterface, keyof RepositoryInterface>;

export const ProductServiceInterface = token<ProductServiceInterface>('ProductServiceInterface');
