/*
 * Holds an immutable snapshot for VerifyUserinfoCubit: a change goes through `copyWith`, which
 * builds a new object and leaves the old one as it was.
 */
import type { CountriesEnum } from '@/app/domain/entities/CountriesEnum';

/**
 * Used as a Partial by both the constructor and `copyWith`, so callers name only the values they
 * set.
 */
type VerifyUserinfoFields = {
  readonly loading: boolean;
  readonly termsAndConditions: boolean;
  readonly selectedCountry: CountriesEnum | null;
};

/** The finish-sign-up page's state: the terms box, the country and whether a submission runs. */
export class VerifyUserinfoState {
  /** Kept for the state's shape; nothing sets or reads them. */
  readonly date = '';
  readonly number = '';
  readonly loading: boolean;
  readonly termsAndConditions: boolean;
  readonly selectedCountry: CountriesEnum | null;

  /**
   * Called with nothing, it gives the opening state: not loading, terms unticked, no country.
   */
  constructor({
    loading = false,
    termsAndConditions = false,
    selectedCountry = null,
  }: Partial<VerifyUserinfoFields> = {}) {
    this.loading = loading;
    this.termsAndConditions = termsAndConditions;
    this.selectedCountry = selectedCountry;
  }

  /**
   * `??` keeps an explicit false, so a box can be unticked. The country is compared with undefined
   * instead, because null is a real value there: `{ selectedCountry: null }` clears it, while
   * leaving it out keeps it.
   */
  copyWith(changes: Partial<VerifyUserinfoFields>): VerifyUserinfoState {
    return new VerifyUserinfoState({
      loading: changes.loading ?? this.loading,
      termsAndConditions: changes.termsAndConditions ?? this.termsAndConditions,
      selectedCountry:
        changes.selectedCountry === undefined ? this.selectedCountry : changes.selectedCountry,
    });
  }

  toString(): string {
    return (
      `VerifyUserinfoState(date: ${this.date}, number: ${this.number}, loading: ${this.loading}, ` +
      `termsAndConditions: ${this.termsAndConditions}, ` +
      `selectedCountry: ${this.selectedCountry?.name ?? null})`
    );
  }
}
