type VerifyUserinfoFields = { readonly loading: boolean };

/**
 * The finish-sign-up page's state: whether a submission runs (the country and the terms are the
 * consent's).
 */
export class VerifyUserinfoState {
  /** Kept for the state's shape; nothing sets or reads them. */
  readonly date = '';
  readonly number = '';
  readonly loading: boolean;

  constructor({ loading = false }: Partial<VerifyUserinfoFields> = {}) {
    this.loading = loading;
  }

  copyWith(changes: Partial<VerifyUserinfoFields>): VerifyUserinfoState {
    return new VerifyUserinfoState({ loading: changes.loading ?? this.loading });
  }

  toString(): string {
    return `VerifyUserinfoState(date: ${this.date}, number: ${this.number}, loading: ${this.loading})`;
  }
}
