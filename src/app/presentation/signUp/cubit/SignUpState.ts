type SignUpFields = { readonly loading: boolean };

/**
 * The sign-up page's state. The typed texts live in the state manager's text fields and are never
 * copied here, so the six text fields stay empty; the country and the terms are the consent's.
 */
export class SignUpState {
  readonly name = '';
  readonly email = '';
  readonly date = '';
  readonly number = '';
  readonly password = '';
  readonly confirmPassword = '';
  /** A sign-up is under way: "Register" spins, it and the outside-account buttons take no taps. */
  readonly loading: boolean;

  constructor({ loading = false }: Partial<SignUpFields> = {}) {
    this.loading = loading;
  }

  copyWith(changes: Partial<SignUpFields>): SignUpState {
    return new SignUpState({ loading: changes.loading ?? this.loading });
  }

  toString(): string {
    return (
      `SignUpState(name: ${this.name}, email: ${this.email}, date: ${this.date}, ` +
      `number: ${this.number}, password: ${this.password}, ` +
      `confirmPassword: ${this.confirmPassword}, loading: ${this.loading})`
    );
  }
}
