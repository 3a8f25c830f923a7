/** One message to the marketplace: the contact page's form, or a product page's request form. */
export class ContactUsBody {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNumber: string,
    readonly subject: string,
    readonly message: string,
  ) {}

  /** The five texts in the order the server has always been sent them. */
  toJson(): Record<string, string> {
    return {
      name: this.name,
      email: this.email,
      mobile_number: this.mobileNumber,
      subject: this.subject,
      message: this.message,
    };
  }
}
