/** The e-mail and password just registered, kept for the sign-in after the activation; the password never shows in text. */
export class StoredCredentials {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `StoredCredentials { email: ${this.email}}`;
  }
}
