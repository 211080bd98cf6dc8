import { formatDateToTime, formatDayAndMonth } from '@/app/core/utils/plainDateTexts';

import type { AppLocalizations } from './AppLocalizations';
import type { ShiftSearchTexts } from './texts/ShiftSearchTexts';
import type { MarketplaceTexts } from './texts/MarketplaceTexts';
import type { WorkDayTexts } from './texts/WorkDayTexts';
import type { SignUpTexts } from './texts/SignUpTexts';
import type { HiringTexts } from './texts/HiringTexts';
import type { ProfileTexts } from './texts/ProfileTexts';
import type { EarningsTexts } from './texts/EarningsTexts';

// Each page family keeps its texts in a file of its own (texts/); the pages bring them along
// (texts/textFamilies.ts), so start-up carries only these shared ones.
export interface AppLocalizationsEn
  extends
    ShiftSearchTexts,
    MarketplaceTexts,
    WorkDayTexts,
    SignUpTexts,
    HiringTexts,
    ProfileTexts,
    EarningsTexts {}

export class AppLocalizationsEn implements AppLocalizations {
  /**
   * `readonly` keeps the type at the literal 'en'; a mutable field would widen to string and no
   * longer fit `AppLanguage`.
   */
  readonly localeName = 'en';

  readonly unhandledError =
    'An error occurred while communicating with the server, please try again.';
  readonly sessionEnded = 'Your session has ended. Please sign in again.';

  interviewReminder(date: Date): string {
    return `You have a upcoming interview with Tarvio team member on ${formatDayAndMonth(date, 'MM/dd')} at ${formatDateToTime(date)}`;
  }

  readonly localStoreReadError = 'An error occurred while reading the data saved on this device.';
  readonly localStoreWriteError = 'An error occurred while saving the data on this device.';
  readonly localStoreUserNotFound = 'User is not authenticated.';
  readonly localStoreLocationNotFound = 'No location has been selected.';
  readonly localStoreError = 'An error occurred with the data saved on this device.';

  readonly locationPermissionError =
    'The necessary permissions to access the location have not been granted.';
  readonly locationServiceError =
    'The location service is not available on your device, please enter the location manually.';
  readonly locationUnavailableError =
    'Unable to obtain the location of the device, please enter the location manually.';

  readonly somethingWentWrongTryAgain = 'Something went wrong, please try again.';
  readonly invalidPhoneNumber = 'The entered phone number is invalid';

  readonly cognitoUserNotFound = 'User not found.';
  readonly cognitoPasswordResetRequired = 'Password reset required.';
  readonly cognitoNotAuthorized = 'Incorrect username or password.';
  readonly cognitoUserCancelled = 'You must log in to continue.';
  readonly cognitoUsernameExists = 'User already exists.';
  readonly cognitoCodeMismatch = 'The code entered is not correct.';
  readonly cognitoLimitExceeded =
    'You have exceeded the limit of password changes, please try again in a couple of hours.';
  /**
   * Reads the same as `somethingWentWrongTryAgain` in English, but the Spanish pair differs (try
   * again against try later), so the two members cannot be merged.
   */
  readonly somethingWentWrong = 'Something went wrong, please try again.';

  readonly anyDay = 'Any day';
  readonly sunday = 'Sunday';
  readonly monday = 'Monday';
  readonly tuesday = 'Tuesday';
  readonly wednesday = 'Wednesday';
  readonly thursday = 'Thursday';
  readonly friday = 'Friday';
  readonly saturday = 'Saturday';
  readonly anyShiftType = 'Any type of shift';
  readonly w2Shifts = 'W2 shifts';
  readonly s1099Shifts = '1099 shifts';
  readonly anySalary = 'Any salary';
  /**
   * Only `${` opens a placeholder, so the first `$` is printed as the currency sign. The amount is
   * neither rounded nor padded: 12.5 gives "$12.5+ Hourly".
   */
  hourlySalary(amount: number): string {
    return `$${amount}+ Hourly`;
  }

  readonly shifts = 'Shifts';
  readonly schedule = 'Schedule';
  readonly clockInOut = 'Clock in & out';
  readonly payment = 'Payment';
  readonly profile = 'Profile';
  readonly upcomingShifts = 'Upcoming shifts';
  readonly shiftsWorked = 'Shifts Worked';
  readonly offers = 'Offers';
  readonly transactions = 'Transactions';
  readonly taxDocument = 'Tax document';
  readonly performance = 'Performance';
  readonly linkOpenError = 'An error occured while oppening the link';

  /**
   * setupInitialLocale.test.ts compares this wording and its Spanish counterpart to tell which
   * language is active, so a new wording has to be carried over there.
   */
  readonly back = 'Back';
  readonly accept = 'Accept';
  readonly close = 'Close';
  readonly notLoggedTitle = 'Oops! Looks like you are not logged in';
  readonly notLoggedMessage =
    'In order to view your account settings you must first log in, press the button to log in or create a new account.';
  readonly login = 'Login';
  readonly tapToSeeDetails = 'Tap to see details';
  readonly favoriteOnlyShift = 'This business requires only their favorite Pros for this shift. ';
  readonly youAreEligible = 'You are eligible';
  readonly youAreNotEligible = 'You are not eligible';
  /**
   * Takes a string, not a Date as `interviewReminder` does: the caller formats the date and it is
   * inserted unchanged.
   */
  userBlockedUntil(date: string): string {
    return `You have been blocked from taking shifts temporarily due to too many late cancellations. Your account will be resumed in ${date}`;
  }
  readonly saveMyResume = 'Save my resume';

  readonly requiredField = 'Required field.';
  readonly invalidEmail = 'Invalid email';
  exactLength(count: number): string {
    return `This field must have ${count} characters`;
  }
  maxLength(count: number): string {
    return `This field cannot be longer than ${count} characters.`;
  }
  readonly digitsOnly = 'This field can only have digits.';
  readonly passwordTooShort =
    'The password must be at least 6 characters long, capital letters and numbers.';
  readonly passwordsDoNotMatch = 'Passwords do not match';
  readonly passwordRuleMinLength = 'Must have a minimum of 6 characters';
  readonly passwordRuleCapitals = 'Must contain capital letters';
  readonly passwordRuleNumbers = 'Must contain numbers';
  readonly cancel = 'Cancel';
  readonly done = 'Done';
  readonly selectYourCountry = 'Select your country:';

  readonly placeSearchHint = 'City, State or Zip Code';
  readonly addressHint = 'Address, Zip Code';
  readonly useMyLocation = 'Use my location';
  readonly noResultsFound = 'No results found';

  /**
   * Prints the number as given, so a caller that counts from 0 adds 1 first: index 0 has to arrive
   * as 1 to read "Job: 1".
   */
  jobNumber(number: number): string {
    return `Job: ${number}`;
  }
  readonly selectPosition = 'Select a position';
  readonly selectWorkedTime = 'Select worked time';
  readonly employerName = 'Employer name';
  readonly deleteJob = 'Delete job';

  /**
   * These four list texts stand word for word in `AppLocalizationsEs` too, so an edit here belongs
   * in both classes.
   */
  readonly listErrorTitle = 'Something went wrong';
  readonly listErrorMessage =
    'The application has encountered an unknown error.\nPlease try again later.';
  readonly listTryAgain = 'Try Again';
  readonly listNextPageError = 'Something went wrong. Tap to try again.';
  readonly loadingLabel = 'Loading';
  readonly changeLanguageLabel = 'Change language';
  readonly notificationsLabel = 'Notifications';
  readonly unreadNotificationsLabel = 'Notifications, unread';
  readonly showPassword = 'Show password';
  readonly hidePassword = 'Hide password';
  readonly clearText = 'Clear text';
  readonly dayLabel = 'Day';
  readonly monthLabel = 'Month';
  readonly yearLabel = 'Year';
  readonly flagOfUnitedStates = 'United States flag';
  readonly flagOfColombia = 'Colombia flag';
  readonly signInWithApple = 'Sign in with Apple';
  readonly signInWithFacebook = 'Sign in with Facebook';
  readonly signInWithGoogle = 'Sign in with Google';

  readonly homeTitle = 'Welcome to Tarvio';
  readonly homeInvitation =
    'Welcome to Tarvio! Find shifts easily. Sign up now and start exploring opportunities!';
  readonly signUp = 'Sign up';
  readonly logIn = 'Log in';
  readonly next = 'Next';

  readonly email = 'Email';
  readonly password = 'Password';
  readonly forgotMyPassword = 'Forgot my password';
  readonly or = 'OR';
  readonly dontHaveAnAccount = "Don't have an account? ";
  readonly register = 'Register';
}
