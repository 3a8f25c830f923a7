/*
 * Fetches the configuration through the HTTP client and keeps the intro flag and the currency code
 * in the preferences. initSharedData seeds both on a first start, after which showIntro reads the
 * flag and disableIntro turns it off for good, since seeding leaves existing keys alone.
 */
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { Preferences } from '../../../../platform/preferences';
import { AppConstants } from '../../../../utill/app_constants';
import type { SplashRepositoryInterface } from './splash_repository_interface';

export class SplashRepository extends BaseRepository implements SplashRepositoryInterface {
  constructor(
    private readonly dioClient: DioClient,
    private readonly sharedPreferences: Preferences,
  ) {
    super();
  }

  /** The app's entry may have sent this request already: the client then hands over its reply. */
  getConfig(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.configUri));
  }

  getCurrency(): string {
    return this.sharedPreferences.getString(AppConstants.currency) ?? '';
  }

  async initSharedData(): Promise<void> {
    const writes: Promise<void>[] = [];
    // Asks for the key, not the value: a stored false has to survive, or the intro would return at
    // the next start.
    if (!this.sharedPreferences.containsKey(AppConstants.intro)) {
      writes.push(this.sharedPreferences.setBool(AppConstants.intro, true));
    }
    if (!this.sharedPreferences.containsKey(AppConstants.currency)) {
      writes.push(this.sharedPreferences.setString(AppConstants.currency, ''));
    }
    // Resolves once the needed writes are done, at once when there were none.
    await Promise.all(writes);
  }

  showIntro(): boolean {
    return this.sharedPreferences.getBool(AppConstants.intro) === true;
  }

  disableIntro(): Promise<void> {
    return this.sharedPreferences.setBool(AppConstants.intro, false);
  }
}
