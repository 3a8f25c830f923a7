/*
 * Derives the service contract from the repository's, minus the general repository members, and
 * pairs it with a locator token of the same name.
 */
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';
import type { AuthRepoInterface } from '../repositories/auth_repository_interface';

/** The repository's own operations, forwarded. */
export type AuthServiceInterface = Omit<AuthRepoInterface, keyof RepositoryInterface>;

export const AuthServiceInterface = token<AuthServiceInterface>('AuthServiceInterface');
