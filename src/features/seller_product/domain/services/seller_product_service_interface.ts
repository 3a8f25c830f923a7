/*
 * Derives the service's type from the repository's, so an operation added there must also be
 * forwarded by the service.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { SellerProductRepositoryInterface } from '../repositories/seller_product_repository_interface';

/** The repository's own operations, forwarded. */
export type SellerProductServiceInterface = Omit<SellerProductRepositoryInterface, keyof RepositoryInterface>;

/**
 * Type and token share a name, so one import serves as both.
 */
export const SellerProductServiceInterface = token<SellerProductServiceInterface>('SellerProductServiceInterface');
