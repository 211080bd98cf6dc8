import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

type SignUpFields = {
  readonly termsAndConditions: boolean;
  readonly countrySelection: CountriesEnum | null;
  readonly loading: boolean;
};

/**
 * The sign-up page's state. The typed texts live in the state manager's text fields and are never
 * copied here, so the six text fields stay empty.
 */
export class SignUpState {
  readonly name = '';
  readonly email = '';
  readonly date = '';
  readonly number = '';
  readonly password = '';
  readonly confirmPassword = '';
  /** The terms check box's value. */
  readonly termsAndConditions: boolean;
  readonly countrySelection: CountriesEnum | null;
  /** A sign-up is under way: "Register" spins, it and the outside-account buttons take no taps. */
  readonly loading: boolean;

  constructor({
    termsAndConditions = false,
    countrySelection = null,
    loading = false,
  }: Partial<SignUpFields> = {}) {
    this.termsAndConditions = termsAndConditions;
    this.countrySelection = countrySelection;
    this.loading = loading;
  }

  copyWith(changes: Partial<SignUpFields>): SignUpState {
    return new SignUpState({
      termsAndConditions: changes.termsAndConditions ?? this.termsAndConditions,
      countrySelection:
        changes.countrySelection === undefined ? this.countrySelection : changes.countrySelection,
      loading: changes.loading ?? this.loading,
    });
  }

  toString(): string {
    return (
      `SignUpState(name: ${this.name}, email: ${this.email}, date: ${this.date}, ` +
      `number: ${this.number}, password: ${this.password}, ` +
      `confirmPassword: ${this.confirmPassword}, termsAndConditions: ${this.termsAndConditions}, ` +
      `countrySelection: ${this.countrySelection?.name ?? null}, loading: ${this.loading})`
    );
  }
}
