/** The sign-in body: an e-mail address or phone number, the password, and the guest id to merge. */
export class LoginModel {
  constructor(
    readonly email: string,
    readonly password: string,
    /** The stored guest id, or the empty text when none is stored (no guest cart to move). */
    readonly guestId: string,
  ) {}

  toJson(): Record<string, string> {
    return { email: this.email, password: this.password, guest_id: this.guestId };
  }
}
