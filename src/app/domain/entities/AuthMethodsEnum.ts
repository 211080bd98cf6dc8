/** How the worker signs in; the backend receives a member as its `index`. */
export class AuthMethodsEnum {
  static readonly email = new AuthMethodsEnum('email', 0);
  static readonly google = new AuthMethodsEnum('google', 1);
  static readonly facebook = new AuthMethodsEnum('facebook', 2);
  static readonly apple = new AuthMethodsEnum('apple', 3);
  static readonly values: readonly AuthMethodsEnum[] = [
    AuthMethodsEnum.email,
    AuthMethodsEnum.google,
    AuthMethodsEnum.facebook,
    AuthMethodsEnum.apple,
  ];

  private constructor(
    readonly name: 'email' | 'google' | 'facebook' | 'apple',
    readonly index: number,
  ) {}

  toString(): string {
    return `AuthMethodsEnum.${this.name}`;
  }
}
