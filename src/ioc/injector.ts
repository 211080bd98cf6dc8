/*
 * Fills a container with the app's datasources, repositories and use cases. The ordered list of
 * names decides when each entry is registered, while the family tables supply the function that
 * does it; the two are joined by name. The worker's shared container is created separately and
 * starts empty, so lookups must wait until it has been filled. Filling the same container twice
 * throws, because the container refuses a key it already has.
 */
import { Container } from './Container';
import { authRegistrations } from './registrations/authRegistrations';
import { coreRegistrations } from './registrations/coreRegistrations';
import { interviewsRegistrations } from './registrations/interviewsRegistrations';
import { notificationsRegistrations } from './registrations/notificationsRegistrations';
import { paymentsRegistrations } from './registrations/paymentsRegistrations';
import { placesRegistrations } from './registrations/placesRegistrations';
import type { Registrations } from './registrations/Registrations';
import { resumeRegistrations } from './registrations/resumeRegistrations';
import { shiftsRegistrations } from './registrations/shiftsRegistrations';
import { userRegistrations } from './registrations/userRegistrations';

/** The registration table, in its fixed order: datasources and repositories first, then use cases. */
export const registrationOrder: readonly string[] = [
  'IAuthRepository',
  'ILocalDatasource',
  'IRemoteDatasource',
  'IResumeRepository',
  'IShiftRepository',
  'IUserRepository',
  'LoginEmailUsecase',
  'OnboardW2Usecase',
  'RateAppUsecase',
  'RegisterClockInOutUsecase',
  'RemoveOngoingShiftUsecase',
  'SaveResumeUsecase',
  'SaveUserInfoUsecase',
  'SignFederatedUserUsecase',
  'SignOutUserUsecase',
  'SignupEmailUsecase',
  'StoreLocalUserAndTokenUsecase',
  'StoreLocalUserUsecase',
  'StoreOngoingShiftUsecase',
  'StorePayactivMessageUsecase',
  'UpdateUserImageUsecase',
  'UpdateUserLanguageUsecase',
  'UpdateUserLocationUsecase',
  'ValidateOtpUsecase',
  'ValidateW2ZoneUsecase',
  'AnswerOfferUsecase',
  'ApplyShiftUsecase',
  'CancelShiftUsecase',
  'CognitoChangePasswordUsecase',
  'CognitoGetUserAttributesUsecase',
  'CognitoSendResetPasswordUsecase',
  'CognitoSignFederatedUsecase',
  'CognitoVerifyResetPasswordUsecase',
  'CurrentShiftUsecase',
  'DeleteAccountUsecase',
  'EditResumeLanguagesUsecase',
  'EditResumeSkillsUsecase',
  'EditResumeStudiesUsecase',
  'EditResumeTransportUsecase',
  'EditResumeWorkUsecase',
  'EditUserInfoUsecase',
  'GetDeleteAccountReasonUsecase',
  'GetIsOrientationAvailableUsecase',
  'GetIsW2OnoardingAvailableUsecase',
  'GetLocalUserUsecase',
  'GetOfferDescriptionUsecase',
  'GetOffersUsecase',
  'GetOnboardingStatusUsecase',
  'GetOngoingShiftUsecase',
  'GetOtpUsecase',
  'GetPastShiftsUsecase',
  'GetPayactivMessageUsecase',
  'GetProfileUsecase',
  'GetResumeCatalogUsecase',
  'GetResumeUsecase',
  'GetShiftDescriptionUsecase',
  'GetShiftsUsecase',
  'GetUpcomingShiftsUsecase',
  'GetUserBlockUsecase',
  'GetUserInfoUsecase',
  'GetUserPerformanceUsecase',
  'HomeLoggedUsecase',
  'IInterviewRepository',
  'ILocationRepository',
  'INotificationsRepository',
  'IPaymentRepository',
  'MarkNotificationsUsecase',
  'UpdateNotificationsSettingsUsecase',
  'UpdateNotificationsTokenUsecase',
  'CancelOrientationUsecase',
  'CreateOrientationUsecase',
  'CreatePaymentInfoUsecase',
  'DeleteNotificationUsecase',
  'GetCardInfoUsecase',
  'GetInterviewDataUsecase',
  'GetInterviewReminderUsecase',
  'GetLocationAutosuggestUsecase',
  'GetLocationByCoordsUsecase',
  'GetLocationByIdUsecase',
  'GetNotificationsCountUsecase',
  'GetNotificationsUsecase',
  'GetOrientationDescriptionUsecase',
  'GetOrientationScheduleUsecase',
  'GetPayactivEmployeeIDUsecase',
  'GetPaystubCardsUsecase',
  'GetPaystubDescriptionUsecase',
  'GetTotalEarningsUsecase',
  'GetTransferCardsUsecase',
  'GetTransferDescriptionUsecase',
];

/**
 * The order of the families has no effect on the order of registration, which follows
 * `registrationOrder` alone. A family entry whose name is not in that list is not registered.
 */
const families: readonly Registrations[] = [
  coreRegistrations,
  userRegistrations,
  authRegistrations,
  shiftsRegistrations,
  paymentsRegistrations,
  notificationsRegistrations,
  placesRegistrations,
  resumeRegistrations,
  interviewsRegistrations,
];

/** Registers every entry of the table, in order, and answers the container. */
export function initGetIt(container: Container): Container {
  // The families are merged completely before the first registration, so a name claimed twice
  // stops the setup while the container is still untouched by the table.
  const all: Record<string, Registrations[string]> = {};
  for (const family of families) {
    for (const [name, register] of Object.entries(family)) {
      // If a second family also had "LoginEmailUsecase", the later one would otherwise silently
      // overwrite the earlier; instead the error names the entry.
      if (all[name]) throw new Error(`${name} is registered by two families`);
      all[name] = register;
    }
  }
  // The name is passed along because `usecase` entries register under it. Listed names without a
  // family entry are passed over without an error. Factories do not run here, so an entry may
  // depend on one that is registered later: its dependencies are looked up when it is built.
  for (const name of registrationOrder) all[name]?.(container, name);
  return container;
}

/**
 * Null until the first call of `injector`, then the same container for as long as this module
 * stays loaded.
 */
let mainContainer: Container | null = null;

/** The one container of this worker, created on first use. */
export function injector(): Container {
  // Creates the container but registers nothing in it; `configureDependencies` adds the platform
  // services and then the table. A lookup before that throws "is not registered".
  mainContainer ??= new Container();
  return mainContainer;
}
