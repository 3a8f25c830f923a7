import type { ApiResponse } from '../../../../data/api_response';
import { token } from '../../../../helper/service_locator';
import type { RepositoryInterface } from '../../../../interface/repository_interface';

/** Sign-in state on the device and the sign-in requests of the server. */
export interface AuthRepoInterface extends RepositoryInterface {
  getGuestId(): Promise<ApiResponse>;
  saveGuestId(guestId: string): Promise<void>;
  /** The stored guest id, "1" when none. */
  getGuestIdToken(): string;
  isGuestIdExist(): boolean;
  isLoggedIn(): boolean;
  /** The stored token, empty when none. */
  getUserToken(): string;
  clearGuestId(): boolean;
  /** Forgets the token and the guest id; the client stops sending the token at once. */
  clearSharedData(): boolean;
  getUserEmail(): string;
  getUserPassword(): string;
  saveUserEmailAndPassword(email: string, password: string): Promise<void>;
  clearUserEmailAndPassword(): Promise<boolean>;
  /** The client sends the token from now on; the store completes later. */
  saveUserToken(token: string): Promise<void>;
  updateDeviceToken(): Promise<ApiResponse>;
  logout(): Promise<ApiResponse>;
  setLanguageCode(languageCode: string): Promise<ApiResponse>;
  login(body: Record<string, unknown>): Promise<ApiResponse>;
  registration(body: Record<string, unknown>): Promise<ApiResponse>;
  sendOtpToPhone(phone: string, temporaryToken: string): Promise<ApiResponse>;
  resendPhoneOtp(phone: string, temporaryToken: string): Promise<ApiResponse>;
  sendOtpToEmail(email: string, temporaryToken: string): Promise<ApiResponse>;
  resendEmailOtp(email: string, temporaryToken: string): Promise<ApiResponse>;
  verifyEmail(email: string, code: string, temporaryToken: string): Promise<ApiResponse>;
  verifyPhone(phone: string, temporaryToken: string, code: string): Promise<ApiResponse>;
  verifyOtp(identity: string, code: string): Promise<ApiResponse>;
  forgetPassword(identity: string): Promise<ApiResponse>;
  resetPassword(identity: string, code: string, password: string, confirmPassword: string): Promise<ApiResponse>;
}

export const AuthRepoInterface = token<AuthRepoInterface>('AuthRepoInterface');
