import { ApiErrorHandler } from '../../../../data/api_error_handler';
import { ApiResponse } from '../../../../data/api_response';
import type { DioClient } from '../../../../data/dio_client';
import { BaseRepository } from '../../../../interface/repository_interface';
import type { Preferences } from '../../../../platform/preferences';
import type { SecureStore } from '../../../../platform/secure_store';
import { AppConstants } from '../../../../utill/app_constants';
import type { AuthRepoInterface } from './auth_repository_interface';

/** Lets a device write finish in the background; a failure is reported, never left unhandled. */
function inBackground(write: Promise<unknown>, what: string): void {
  write.catch((e: unknown) => console.warn(`could not ${what}`, e));
}

/**
 * The token lives in the secure store (its memory copy answers at once); the guest id in the
 * preferences; the remembered sign-in values in the secure store.
 */
export class AuthRepository extends BaseRepository implements AuthRepoInterface {
  constructor(
    private readonly dioClient: DioClient,
    private readonly sharedPreferences: Preferences,
    private readonly secureStore: SecureStore,
  ) {
    super();
  }

  getGuestId(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.getGuestIdUri));
  }

  saveGuestId(guestId: string): Promise<void> {
    return this.sharedPreferences.setString(AppConstants.guestId, guestId);
  }

  getGuestIdToken(): string {
    return this.sharedPreferences.getString(AppConstants.guestId) ?? '1';
  }

  isGuestIdExist(): boolean {
    return this.sharedPreferences.containsKey(AppConstants.guestId);
  }

  isLoggedIn(): boolean {
    return this.secureStore.containsKey(AppConstants.userLoginToken);
  }

  getUserToken(): string {
    return this.secureStore.get(AppConstants.userLoginToken) ?? '';
  }

  clearGuestId(): boolean {
    inBackground(this.sharedPreferences.remove(AppConstants.guestId), 'remove the guest id');
    return true;
  }

  clearSharedData(): boolean {
    this.dioClient.clearToken();
    inBackground(this.secureStore.remove(AppConstants.userLoginToken), 'remove the login token');
    inBackground(this.sharedPreferences.remove(AppConstants.guestId), 'remove the guest id');
    return true;
  }

  getUserEmail(): string {
    return this.secureStore.get(AppConstants.userEmail) ?? '';
  }

  getUserPassword(): string {
    return this.secureStore.get(AppConstants.userPassword) ?? '';
  }

  // Both writes start at once (password first), so both values read back at once.
  async saveUserEmailAndPassword(email: string, password: string): Promise<void> {
    await Promise.all([
      this.secureStore.set(AppConstants.userPassword, password),
      this.secureStore.set(AppConstants.userEmail, email),
    ]);
  }

  async clearUserEmailAndPassword(): Promise<boolean> {
    await Promise.all([
      this.secureStore.remove(AppConstants.userPassword),
      this.secureStore.remove(AppConstants.userEmail),
    ]);
    return true;
  }

  saveUserToken(token: string): Promise<void> {
    this.dioClient.updateHeader(token, null);
    return this.secureStore.set(AppConstants.userLoginToken, token);
  }

  async updateDeviceToken(): Promise<ApiResponse> {
    // The app sets up no push messaging, so there is no device token to register.
    return ApiResponse.withError(ApiErrorHandler.getMessage(new Error('push messaging is not set up')));
  }

  logout(): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.get(AppConstants.logOut));
  }

  setLanguageCode(languageCode: string): Promise<ApiResponse> {
    return ApiResponse.from(() =>
      this.dioClient.post(AppConstants.setCurrentLanguage, { current_language: languageCode, _method: 'put' }),
    );
  }

  private postJson(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return ApiResponse.from(() => this.dioClient.post(path, body));
  }

  login(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.postJson(AppConstants.loginUri, body);
  }

  registration(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.postJson(AppConstants.registrationUri, body);
  }

  sendOtpToPhone(phone: string, temporaryToken: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.checkPhoneUri, { phone, temporary_token: temporaryToken });
  }

  resendPhoneOtp(phone: string, temporaryToken: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.resendPhoneOtpUri, { phone, temporary_token: temporaryToken });
  }

  sendOtpToEmail(email: string, temporaryToken: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.checkEmailUri, { email, temporary_token: temporaryToken });
  }

  resendEmailOtp(email: string, temporaryToken: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.resendEmailOtpUri, { email, temporary_token: temporaryToken });
  }

  verifyEmail(email: string, code: string, temporaryToken: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.verifyEmailUri, { email, token: code, temporary_token: temporaryToken });
  }

  verifyPhone(phone: string, temporaryToken: string, code: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.verifyPhoneUri, {
      phone: phone.trim(),
      temporary_token: temporaryToken,
      otp: code,
    });
  }

  verifyOtp(identity: string, code: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.verifyOtpUri, { identity: identity.trim(), otp: code });
  }

  forgetPassword(identity: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.forgetPasswordUri, { identity: identity.replaceAll('+', '') });
  }

  resetPassword(identity: string, code: string, password: string, confirmPassword: string): Promise<ApiResponse> {
    return this.postJson(AppConstants.resetPasswordUri, {
      _method: 'put',
      identity: identity.trim(),
      otp: code,
      password,
      confirm_password: confirmPassword,
    });
  }
}
