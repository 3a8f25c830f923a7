import { ApiErrorHandler } from '../../../data/api_error_handler';
import { ApiResponse } from '../../../data/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { ChangeNotifier } from '../../../helper/change_notifier';
import { JsonKindError, JsonReader } from '../../../helper/json_reader';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';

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

  /** Ends the sign-in on this device: token and guest id are gone, and no longer sent. */
  clearSharedData(): boolean {
    return this.authServiceInterface.clearSharedData();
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
}
