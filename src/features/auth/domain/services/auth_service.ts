/*
 * Hands each sign-in operation on to the repository given to the constructor, with the arguments
 * in the same order and the result returned untouched. The class keeps no state besides that
 * reference, so stored tokens, guest ids and credentials have the repository as their single way
 * in and out. Promises are returned without being awaited or caught, so a rejection reaches the
 * caller as the repository raised it.
 */
import type { AuthRepoInterface } from '../repositories/auth_repository_interface';
import type { AuthServiceInterface } from './auth_service_interface';

/**
 * Return types are inferred from the repository calls, and the contract is derived from the
 * repository's, so an operation added there fails to compile here until it is forwarded.
 */
export class AuthService implements AuthServiceInterface {
  constructor(private readonly authRepoInterface: AuthRepoInterface) {}

  getGuestId() {
    return this.authRepoInterface.getGuestId();
  }

  saveGuestId(guestId: string) {
    return this.authRepoInterface.saveGuestId(guestId);
  }

  /**
   * The fallback "1" looks like a real id, so a caller that must know whether one is stored asks
   * isGuestIdExist.
   */
  getGuestIdToken() {
    return this.authRepoInterface.getGuestIdToken();
  }

  isGuestIdExist() {
    return this.authRepoInterface.isGuestIdExist();
  }

  isLoggedIn() {
    return this.authRepoInterface.isLoggedIn();
  }

  getUserToken() {
    return this.authRepoInterface.getUserToken();
  }

  clearGuestId() {
    return this.authRepoInterface.clearGuestId();
  }

  clearSharedData() {
    return this.authRepoInterface.clearSharedData();
  }

  getUserEmail() {
    return this.authRepoInterface.getUserEmail();
  }

  getUserPassword() {
    return this.authRepoInterface.getUserPassword();
  }

  saveUserEmailAndPassword(email: string, password: string) {
    return this.authRepoInterface.saveUserEmailAndPassword(email, password);
  }

  clearUserEmailAndPassword() {
    return this.authRepoInterface.clearUserEmailAndPassword();
  }

  saveUserToken(token: string) {
    return this.authRepoInterface.saveUserToken(token);
  }

  updateDeviceToken() {
    return this.authRepoInterface.updateDeviceToken();
  }

  logout() {
    return this.authRepoInterface.logout();
  }

  setLanguageCode(languageCode: string) {
    return this.authRepoInterface.setLanguageCode(languageCode);
  }

  login(body: Record<string, unknown>) {
    return this.authRepoInterface.login(body);
  }

  registration(body: Record<string, unknown>) {
    return this.authRepoInterface.registration(body);
  }

  sendOtpToPhone(phone: string, temporaryToken: string) {
    return this.authRepoInterface.sendOtpToPhone(phone, temporaryToken);
  }

  resendPhoneOtp(phone: string, temporaryToken: string) {
    return this.authRepoInterface.resendPhoneOtp(phone, temporaryToken);
  }

  sendOtpToEmail(email: string, temporaryToken: string) {
    return this.authRepoInterface.sendOtpToEmail(email, temporaryToken);
  }

  resendEmailOtp(email: string, temporaryToken: string) {
    return this.authRepoInterface.resendEmailOtp(email, temporaryToken);
  }

  /**
   * The code comes before the temporary token here, but after it in verifyPhone. All three are
   * strings, so the compiler does not notice a swap.
   */
  verifyEmail(email: string, code: string, temporaryToken: string) {
    return this.authRepoInterface.verifyEmail(email, code, temporaryToken);
  }

  verifyPhone(phone: string, temporaryToken: string, code: string) {
    return this.authRepoInterface.verifyPhone(phone, temporaryToken, code);
  }

  verifyOtp(identity: string, code: string) {
    return this.authRepoInterface.verifyOtp(identity, code);
  }

  forgetPassword(identity: string) {
    return this.authRepoInterface.forgetPassword(identity);
  }

  resetPassword(identity: string, code: string, password: string, confirmPassword: string) {
    return this.authRepoInterface.resetPassword(identity, code, password, confirmPassword);
  }
}
