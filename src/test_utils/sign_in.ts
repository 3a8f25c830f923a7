import { SAMPLE_CUSTOMER_TOKEN } from '../../sample-server/src/shopper/seed';
import { AuthRepoInterface } from '../features/auth/domain/repositories/auth_repository_interface';
import { sl } from '../helper/locator';

/** Signs the app in as the sample server's seeded customer, as a sign-in reply would. */
export function signInSampleCustomer(): Promise<void> {
  return sl.get(AuthRepoInterface).saveUserToken(SAMPLE_CUSTOMER_TOKEN);
}
