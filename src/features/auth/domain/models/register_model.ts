/** The sign-up body, keys in the order the server has always been sent them. */
export class RegisterModel {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly fName: string,
    readonly lName: string,
    /** The dialling code followed by the number. */
    readonly phone: string,
    /** Empty when the field is not shown or left empty. */
    readonly referralCode: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      email: this.email,
      password: this.password,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      // Third-party sign-in is not offered, so these stay empty.
      social_id: null,
      login_medium: null,
      referral_code: this.referralCode,
    };
  }
}
