/*
 * Derives the service's type from the repository's by leaving out the general repository members,
 * so a method added there must be added to the service too.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { SearchProductRepositoryInterface } from '../repositories/search_product_repository_interface';

/** The repository's own operations, forwarded. */
export type SearchProductServiceInterface = Omit<SearchProductRepositoryInterface, keyof RepositoryInterface>;

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, and only this
 * token exists at run time.
 */
export const SearchProductServiceInterface = token<SearchProductServiceInterface>('SearchProductServiceInterface');
