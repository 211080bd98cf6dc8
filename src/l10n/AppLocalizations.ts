import { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import type { AppLanguage } from './Languages';
import type { ShiftSearchTexts } from './texts/ShiftSearchTexts';
import type { MarketplaceTexts } from './texts/MarketplaceTexts';
import type { WorkDayTexts } from './texts/WorkDayTexts';
import type { SignUpTexts } from './texts/SignUpTexts';
import type { HiringTexts } from './texts/HiringTexts';
import type { ProfileTexts } from './texts/ProfileTexts';
import type { EarningsTexts } from './texts/EarningsTexts';
import { appLocaleScope, type LocaleScope } from './LocaleScope';

/**
 * `of` answers the texts of a locale scope (the app's own unless one is given); screens use the
 * `useAppLocalizations` hook instead, which also renders again on a language change. `delegate`
 * tells which locales have texts.
 */
export const AppLocalizations = {
  delegate: new AppLocalizationsDelegate(),
  of(scope: LocaleScope = appLocaleScope): AppLocalizations {
    return scope.localizations;
  },
} as const;

/**
 * The user texts of the app, one implementation per language. A text with a value in it is a
 * method, so each language places the value where its grammar wants it. Texts that exist in one
 * language only hold the same text in both.
 */
export interface AppLocalizations
  extends
    ShiftSearchTexts,
    MarketplaceTexts,
    WorkDayTexts,
    SignUpTexts,
    HiringTexts,
    ProfileTexts,
    EarningsTexts {
  /** The language these texts are in. */
  readonly localeName: AppLanguage;

  /** The fixed failure of a backend call: no answer in time, a lost connection, an unknown shape. */
  readonly unhandledError: string;
  /** The backend refused the worker's session and it could not be renewed: signed out. */
  readonly sessionEnded: string;
  /** The profile's reminder of a booked interview, dated in the phone's time. */
  interviewReminder(date: Date): string;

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
  /** A number field (a bank number) that holds something else than digits. */
  readonly digitsOnly: string;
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

  // The paged lists' error views: English in both languages
  readonly listErrorTitle: string;
  /** Two lines. */
  readonly listErrorMessage: string;
  readonly listTryAgain: string;
  readonly listNextPageError: string;

  // Accessibility labels of the shared controls
  readonly loadingLabel: string;
  readonly changeLanguageLabel: string;
  readonly notificationsLabel: string;
  /** The bell's label while the worker has unread notifications. */
  readonly unreadNotificationsLabel: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly clearText: string;
  readonly dayLabel: string;
  readonly monthLabel: string;
  readonly yearLabel: string;
  readonly flagOfUnitedStates: string;
  readonly flagOfColombia: string;
  readonly signInWithApple: string;
  readonly signInWithFacebook: string;
  readonly signInWithGoogle: string;

  // Page titles and the welcome page's buttons
  readonly homeTitle: string;
  readonly homeInvitation: string;
  readonly signUp: string;
  readonly logIn: string;
  readonly next: string;

  // Sign-in page
  readonly email: string;
  readonly password: string;
  readonly forgotMyPassword: string;
  /** Between the e-mail sign-in and the outside-account buttons. */
  readonly or: string;
  /** Ends with a blank: "Register" follows it. */
  readonly dontHaveAnAccount: string;
  readonly register: string;
}
