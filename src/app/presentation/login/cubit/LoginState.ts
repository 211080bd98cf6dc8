/**
 * The sign-in page's state. The typed e-mail and password live in the state manager's two text
 * fields and are never copied here, so `email` and `password` stay empty and a state differs from
 * another only in `loading`.
 */
export class LoginState {
  readonly email: string;
  readonly password: string;
  /** A sign-in is under way: the main button spins, it and the outside-account buttons take no taps. */
  readonly loading: boolean;

  constructor({ loading = false }: { readonly loading?: boolean } = {}) {
    this.email = '';
    this.password = '';
    this.loading = loading;
  }

  copyWith({ loading }: { readonly loading?: boolean }): LoginState {
    return new LoginState({ loading: loading ?? this.loading });
  }

  toString(): string {
    return `LoginState(email: ${this.email}, password: ${this.password}, loading: ${this.loading})`;
  }
}
