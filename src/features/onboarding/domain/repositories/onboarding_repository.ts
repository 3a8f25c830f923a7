/*
 * Builds three intro entries from the app's translations and wraps them as a successful reply, so
 * the layers above can treat them like an answer from a server. The entries leave here as plain
 * JSON and are read back into models by OnBoardingController.
 */
import { ApiErrorHandler } from '../../../../data/api_error_handler';
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { navigatorKey } from '../../../../helper/navigator_key';
import { BaseRepository } from '../../../../interface/repository_interface';
import { AppConstants } from '../../../../utill/app_constants';
import { OnboardingModel } from '../models/onboarding_model';
import type { OnBoardingRepositoryInterface } from './onboarding_repository_interface';

export class OnBoardingRepository extends BaseRepository implements OnBoardingRepositoryInterface {
  // Handed the client like its neighbours; the intro needs no server.
  constructor(_dioClient: DioClient) {
    super();
  }

  async getList(): Promise<ApiResponse> {
    try {
      // Looked up while getList runs, so a later call follows a change of language.
      const t = (key: string) => navigatorKey.translate(key);
      const entries = [
        new OnboardingModel(`${t('on_boarding_title_one')} ${AppConstants.appName}`, t('on_boarding_description_one')),
        new OnboardingModel(t('on_boarding_title_two'), t('on_boarding_description_two')),
        // The third entry has no texts yet.
        new OnboardingModel('', ''),
      ];
      return ApiResponse.withSuccess({ status: 200, statusText: 'OK', data: entries.map((e) => e.toJson()) });
    } catch (e) {
      // A failure while building the entries becomes an error reply instead of a rejected promise.
      return ApiResponse.withError(ApiErrorHandler.getMessage(e));
    }
  }
}
