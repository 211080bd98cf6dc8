import type { AppLanguage } from './Languages';

/**
 * The user texts of the app, one implementation per language. A text with a value in it is a
 * method, so each language places the value where its grammar wants it. Texts that exist in one
 * language only hold the same text in both.
 */
export interface AppLocalizations {
  /** The language these texts are in. */
  readonly localeName: AppLanguage;

  // Local store failures
  readonly localStoreReadError: string;
  readonly localStoreWriteError: string;
  readonly localStoreUserNotFound: string;
  readonly localStoreLocationNotFound: string;
  readonly localStoreError: string;

  // Device position failures
  readonly locationPermissionError: string;
  readonly locationServiceError: string;
  readonly locationUnavailableError: string;

  // Account checks made on the phone
  /** The sign-up lost the identity-provider id. */
  readonly somethingWentWrongTryAgain: string;
  readonly invalidPhoneNumber: string;

  // Identity-provider failures
  readonly cognitoUserNotFound: string;
  readonly cognitoPasswordResetRequired: string;
  readonly cognitoNotAuthorized: string;
  readonly cognitoUserCancelled: string;
  readonly cognitoUsernameExists: string;
  readonly cognitoCodeMismatch: string;
  readonly cognitoLimitExceeded: string;
  /** Any other failure without a message of its own. */
  readonly somethingWentWrong: string;

  // Shift filters
  readonly anyDay: string;
  readonly sunday: string;
  readonly monday: string;
  readonly tuesday: string;
  readonly wednesday: string;
  readonly thursday: string;
  readonly friday: string;
  readonly saturday: string;
  readonly anyShiftType: string;
  readonly w2Shifts: string;
  readonly s1099Shifts: string;
  readonly anySalary: string;
  /** A minimum hourly pay, such as "$10+ Hourly". */
  hourlySalary(amount: number): string;

  // Main navigation and tab toggles
  readonly shifts: string;
  readonly schedule: string;
  readonly clockInOut: string;
  readonly payment: string;
  readonly profile: string;
  readonly upcomingShifts: string;
  readonly shiftsWorked: string;
  readonly offers: string;
  readonly transactions: string;
  readonly taxDocument: string;
  readonly performance: string;
  readonly linkOpenError: string;

  // App bars, buttons, dialogs and shared blocks
  readonly back: string;
  readonly accept: string;
  readonly close: string;
  readonly notLoggedTitle: string;
  readonly notLoggedMessage: string;
  readonly login: string;
  readonly tapToSeeDetails: string;
  /** Ends with a blank: the eligibility follows it. */
  readonly favoriteOnlyShift: string;
  readonly youAreEligible: string;
  readonly youAreNotEligible: string;
  /** The temporary-block banner, ending with the date the account is resumed on. */
  userBlockedUntil(date: string): string;
  readonly saveMyResume: string;

  // Form inputs
  readonly requiredField: string;
  readonly invalidEmail: string;
  exactLength(count: number): string;
  maxLength(count: number): string;
  /** Also the identity provider's refusal of a weak password. */
  readonly passwordTooShort: string;
  readonly passwordsDoNotMatch: string;
  readonly passwordRuleMinLength: string;
  readonly passwordRuleCapitals: string;
  readonly passwordRuleNumbers: string;
  readonly cancel: string;
  readonly done: string;
  readonly selectYourCountry: string;

  // Place field
  readonly placeSearchHint: string;
  readonly addressHint: string;
  readonly useMyLocation: string;
  readonly noResultsFound: string;

  // Work-experience entry
  /** The title of the entry at `number` (1 for the first). */
  jobNumber(number: number): string;
  readonly selectPosition: string;
  readonly selectWorkedTime: string;
  readonly employerName: string;
  readonly deleteJob: string;
}
