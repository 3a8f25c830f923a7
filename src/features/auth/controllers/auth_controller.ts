import { showCustomSnackBar } from '../../../common/basewidget/show_custom_snackbar';
import { ApiErrorHandler } from '../../../data/api_error_handler';
import { ApiResponse } from '../../../data/api_response';
import { ErrorResponse } from '../../../data/error_response';
import { ResponseModel } from '../../../data/response_model';
import { ApiChecker } from '../../../helper/api_checker';
import { resetTo } from '../../../helper/app_navigation';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { isJsonObject, JsonKindError, JsonReader } from '../../../helper/json_reader';
import { navigatorKey } from '../../../helper/navigator_key';
import { getTranslated } from '../../../localization/language_constrants';
import { Dimensions } from '../../../utill/dimensions';
import type { LoginModel } from '../domain/models/login_model';
import type { RegisterModel } from '../domain/models/register_model';
import { readSignInReply } from '../domain/models/sign_in_reply';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import { showAuthFailureDialog } from '../widgets/auth_failure_dialog';

/** What the sign-in and sign-up forms are told after a 200 reply. */
export type SignInCallback = (
  isRoute: boolean,
  token: string | null,
  temporaryToken: string | null,
  message: string | null,
) => void | Promise<void>;

/** The text of a failed call: the error itself when text, else the first of the server's errors. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof ErrorResponse) return error.firstMessage ?? '';
  if (isJsonObject(error)) {
    try {
      return ErrorResponse.fromJson(error).firstMessage ?? '';
    } catch {
      return '';
    }
  }
  return '';
}

/** A code send's "resend_time" in seconds; 0 when the reply has none that is a whole number. */
function readResendTime(body: unknown): number {
  const value = isJsonObject(body) ? body.resend_time : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function readText(body: unknown, key: string): string | null {
  const value = isJsonObject(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : null;
}

/**
 * The reply's "guest_id" as decimal text. It must be a whole number (a JSON number or its digits as
 * text); anything else, "" or 12.5 among them, makes the reply unreadable.
 */
function readGuestId(body: unknown): string {
  const r = JsonReader.object(body);
  const id = r.intFromTextStrict('guest_id');
  if (id < 0) throw new JsonKindError('guest_id', 'a whole number', r.any('guest_id'));
  return String(id);
}

/** The one holder of the shopper's sign-in state, and the flags the sign-in screens share. */
export class AuthController extends ChangeNotifier {
  isActiveRememberMe = false;
  isLoading = false;
  isFirstTimeHome = true;
  isAcceptTerms = false;
  selectedIndex = 0;
  countryDialCode = '+880';
  resendTime = 0;
  isPhoneNumberVerificationButtonLoading = false;
  verificationCode = '';
  isEnableVerificationCode = false;

  private guestIdRequest: Promise<string | null> | null = null;

  constructor(readonly authServiceInterface: AuthServiceInterface) {
    super();
  }

  /** A token is stored, whatever its value. */
  isLoggedIn(): boolean {
    return this.authServiceInterface.isLoggedIn();
  }

  getUserToken(): string {
    return this.authServiceInterface.getUserToken();
  }

  /** The stored guest id; "1" while none is stored. Not for requests that identify the shopper. */
  getGuestToken(): string {
    return this.authServiceInterface.getGuestIdToken();
  }

  isGuestIdExist(): boolean {
    return this.authServiceInterface.isGuestIdExist();
  }

  /** Obtains and stores a new guest id (joining a fetch already running); notifies. */
  async getGuestIdUrl(): Promise<void> {
    await this.fetchGuestId();
  }

  /**
   * The guest id for requests that identify the shopper: the stored one, else the result of the
   * fetch already running or of a new one. Null when none can be had (the failure was shown).
   */
  ensureGuestId(): Promise<string | null> {
    if (this.isGuestIdExist()) return Promise.resolve(this.getGuestToken());
    return this.fetchGuestId();
  }

  /**
   * The guest id that goes with the shopper's cart, shipping choices and orders. A guest's are
   * keyed by the guest's own id, never by a shared placeholder; a signed-in shopper's go by the
   * token, and the guest id then sent is whatever is stored ("1" after a sign-in), none being
   * fetched for it. Null when none can be had (the failure was shown).
   */
  cartGuestId(): Promise<string | null> {
    return this.isLoggedIn() ? Promise.resolve(this.getGuestToken()) : this.ensureGuestId();
  }

  private fetchGuestId(): Promise<string | null> {
    this.guestIdRequest ??= this.requestGuestId().finally(() => {
      this.guestIdRequest = null;
    });
    return this.guestIdRequest;
  }

  private async requestGuestId(): Promise<string | null> {
    try {
      const apiResponse = await this.authServiceInterface.getGuestId();
      if (!apiResponse.isOk) {
        ApiChecker.checkApi(apiResponse);
        return null;
      }
      const guestId = readGuestId(apiResponse.body);
      await this.authServiceInterface.saveGuestId(guestId);
      return guestId;
    } catch (e) {
      ApiChecker.checkApi(ApiResponse.withError(ApiErrorHandler.getMessage(e)));
      return null;
    } finally {
      this.notifyListeners();
    }
  }

  clearGuestId(): boolean {
    return this.authServiceInterface.clearGuestId();
  }

  /**
   * Ends the sign-in on this device: token and guest id are gone, and no longer sent. Views that
   * follow the sign-in state (the more tab's header and rows) turn to the guest's at once.
   */
  clearSharedData(): boolean {
    const cleared = this.authServiceInterface.clearSharedData();
    this.notifyListeners();
    return cleared;
  }

  /** Asks the server to end the login; the outcome does not matter. */
  async logOut(): Promise<void> {
    await this.authServiceInterface.logout();
  }

  /** Tells the server the chosen language; the outcome does not matter. */
  async setCurrentLanguage(languageCode: string): Promise<void> {
    await this.authServiceInterface.setLanguageCode(languageCode);
  }

  changeFirstTimeHomeValue(value: boolean): void {
    this.isFirstTimeHome = value;
    this.notifyListeners();
  }

  updateSelectedIndex(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedIndex = index;
    if (notify) this.notifyListeners();
  }

  setCountryCode(dialCode: string, { notify = true }: { notify?: boolean } = {}): void {
    this.countryDialCode = dialCode;
    if (notify) this.notifyListeners();
  }

  updateRemember(): void {
    this.isActiveRememberMe = !this.isActiveRememberMe;
    this.notifyListeners();
  }

  updateAgree(): void {
    this.isAcceptTerms = !this.isAcceptTerms;
    this.notifyListeners();
  }

  updateEmail(_text: string): void {
    this.notifyListeners();
  }

  getUserEmail(): string {
    return this.authServiceInterface.getUserEmail();
  }

  getUserPassword(): string {
    return this.authServiceInterface.getUserPassword();
  }

  /** Remembers the sign-in values without waiting for the store. */
  saveUserEmail(email: string, password: string): void {
    this.authServiceInterface
      .saveUserEmailAndPassword(email, password)
      .catch((e: unknown) => console.warn('could not remember the sign-in', e));
  }

  clearUserEmailAndPassword(): Promise<boolean> {
    return this.authServiceInterface.clearUserEmailAndPassword();
  }

  /** The guest id a sign-in carries: the stored one, never the placeholder "1". */
  guestIdForSignIn(): string {
    return this.isGuestIdExist() ? this.getGuestToken() : '';
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  private setCodeLoading(value: boolean): void {
    this.isPhoneNumberVerificationButtonLoading = value;
    this.notifyListeners();
  }

  /** Stores the token (the client sends it at once), then registers the device. */
  private async signInWith(token: string): Promise<void> {
    this.saveUserToken(token);
    await this.authServiceInterface.updateDeviceToken();
  }

  private saveUserToken(token: string): void {
    this.authServiceInterface
      .saveUserToken(token)
      .catch((e: unknown) => console.warn('could not store the login token', e));
  }

  async login(loginBody: LoginModel, callback: SignInCallback): Promise<void> {
    this.setLoading(true);
    const apiResponse = await this.authServiceInterface.login(loginBody.toJson());
    this.isLoading = false;
    if (apiResponse.isOk) {
      this.clearGuestId();
      const reply = readSignInReply(apiResponse.body);
      if (reply.token) await this.signInWith(reply.token);
      await callback(true, reply.token, reply.temporaryToken, reply.message);
      this.notifyListeners();
    } else {
      new Dimensions().customSnackBar(errorText(apiResponse.error));
    }
    this.notifyListeners();
  }

  /** After a 200 reply `isLoading` stays set until the form calls `registerIsLoadingFalse`. */
  async registration(register: RegisterModel, callback: SignInCallback): Promise<void> {
    this.setLoading(true);
    const apiResponse = await this.authServiceInterface.registration(register.toJson());
    if (apiResponse.isOk) {
      showCustomSnackBar('OTP verification is processing...');
      const reply = readSignInReply(apiResponse.body);
      if (reply.token) await this.signInWith(reply.token);
      await callback(true, reply.token, reply.temporaryToken, reply.message);
    } else {
      this.isLoading = false;
      this.notifyListeners();
      showAuthFailureDialog(errorText(apiResponse.error));
    }
    this.notifyListeners();
  }

  registerIsLoadingFalse(): void {
    this.setLoading(false);
  }

  async sendOtpToPhone(phone: string, temporaryToken: string, { fromResend = false } = {}): Promise<ResponseModel> {
    this.setCodeLoading(true);
    const apiResponse = fromResend
      ? await this.authServiceInterface.resendPhoneOtp(phone, temporaryToken)
      : await this.authServiceInterface.sendOtpToPhone(phone, temporaryToken);
    this.setCodeLoading(false);
    let result: ResponseModel;
    if (apiResponse.isOk) {
      result = new ResponseModel(readText(apiResponse.body, 'token'), true);
      this.resendTime = readResendTime(apiResponse.body);
    } else {
      result = new ResponseModel(errorText(apiResponse.error), false);
    }
    this.notifyListeners();
    return result;
  }

  async sendOtpToEmail(email: string, temporaryToken: string, { resendOtp = false } = {}): Promise<ApiResponse> {
    this.setCodeLoading(true);
    const apiResponse = resendOtp
      ? await this.authServiceInterface.resendEmailOtp(email, temporaryToken)
      : await this.authServiceInterface.sendOtpToEmail(email, temporaryToken);
    this.setCodeLoading(false);
    if (apiResponse.isOk) this.resendTime = readResendTime(apiResponse.body);
    else showAuthFailureDialog(errorText(apiResponse.error));
    this.notifyListeners();
    return apiResponse;
  }

  updateVerificationCode(code: string): void {
    this.verificationCode = code;
    this.isEnableVerificationCode = code.length === 4;
    this.notifyListeners();
  }

  async verifyEmail(email: string, temporaryToken: string): Promise<ApiResponse> {
    this.setCodeLoading(true);
    const apiResponse = await this.authServiceInterface.verifyEmail(email, this.verificationCode, temporaryToken);
    this.setCodeLoading(false);
    if (apiResponse.isOk) {
      const token = readText(apiResponse.body, 'token');
      if (token) await this.signInWith(token);
    } else {
      showAuthFailureDialog(errorText(apiResponse.error));
    }
    this.notifyListeners();
    return apiResponse;
  }

  /** A verified phone signs nobody in: the shopper signs in afterwards. */
  async verifyPhone(phone: string, temporaryToken: string): Promise<ApiResponse> {
    this.setCodeLoading(true);
    const apiResponse = await this.authServiceInterface.verifyPhone(phone, temporaryToken, this.verificationCode);
    this.setCodeLoading(false);
    if (!apiResponse.isOk) ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
    return apiResponse;
  }

  async verifyOtpForResetPassword(identity: string): Promise<ApiResponse> {
    this.setCodeLoading(true);
    const apiResponse = await this.authServiceInterface.verifyOtp(identity, this.verificationCode);
    this.setCodeLoading(false);
    if (!apiResponse.isOk) ApiChecker.checkApi(apiResponse);
    this.notifyListeners();
    return apiResponse;
  }

  async forgetPassword(identity: string): Promise<ApiResponse> {
    this.setLoading(true);
    const apiResponse = await this.authServiceInterface.forgetPassword(identity);
    this.isLoading = false;
    if (apiResponse.isOk) {
      const message = readText(apiResponse.body, 'message');
      if (message) showCustomSnackBar(message);
    } else {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
    return apiResponse;
  }

  async resetPassword(identity: string, otp: string, password: string, confirmPassword: string): Promise<ApiResponse> {
    this.setCodeLoading(true);
    const apiResponse = await this.authServiceInterface.resetPassword(identity, otp, password, confirmPassword);
    this.setCodeLoading(false);
    if (apiResponse.isOk) {
      showCustomSnackBar(getTranslated('password_reset_successfully'));
      resetTo({ name: 'AuthScreen' });
    } else {
      ApiChecker.checkApi(apiResponse);
    }
    this.notifyListeners();
    return apiResponse;
  }
}

/** Sends `request` with the cart's guest id (`cartGuestId`); without one nothing is sent. */
export async function withCartGuestId(request: (guestId: string) => Promise<ApiResponse>): Promise<ApiResponse> {
  const guestId = await navigatorKey.controller(AuthController).cartGuestId();
  // The guest id request has shown its failure already: nothing more to say.
  if (guestId === null) return ApiResponse.withError(null);
  return request(guestId);
}
