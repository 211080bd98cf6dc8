/*
 * Maps each registration name to a function that puts one factory into a given container, for the
 * user repository and the use cases around it. At lookup a factory asks the container for its
 * dependencies, so a use case pulls in a new user repository, which in turn pulls in the remote
 * and local datasources. Those datasources and the auth and resume repositories are fetched here
 * but registered elsewhere, and must be in the same container before a lookup needs them.
 * Instances are not shared between lookups, so state meant to outlast one belongs in what lies
 * beneath the repository.
 */
import { UserRepository } from '@/app/data/repositories/UserRepository';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import { GetDeleteAccountReasonUsecase } from '@/app/domain/usecases/GetDeleteAccountReasonUsecase';
import { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import { GetOngoingShiftUsecase } from '@/app/domain/usecases/GetOngoingShiftUsecase';
import { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import { UpdateUserLanguageUsecase } from '@/app/domain/usecases/UpdateUserLanguageUsecase';
import { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import { OngoingShiftTracking } from '@/isolates/OngoingShiftTracking';

import type { Registrations } from './Registrations';

/** The user repository and the use cases of the worker's record and account: all factories. */
export const userRegistrations: Registrations = {
  // Both datasources are resolved whenever a user repository is built, even for a use case that
  // needs only one of them. If either cannot be built, no use case in this table can be, since
  // each of them takes this repository.
  IUserRepository: (c) =>
    c.registerFactory(
      IUserRepository,
      (c) => new UserRepository(c.get(IRemoteDatasource), c.get(ILocalDatasource)),
    ),
  // The plain pattern of this table: the class is its own key and its one argument is the user
  // repository. Looking this use case up twice gives two use cases holding two separate
  // UserRepository instances.
  OnboardW2Usecase: (c) =>
    c.registerFactory(OnboardW2Usecase, (c) => new OnboardW2Usecase(c.get(IUserRepository))),
  RateAppUsecase: (c) =>
    c.registerFactory(RateAppUsecase, (c) => new RateAppUsecase(c.get(IUserRepository))),
  RemoveOngoingShiftUsecase: (c) =>
    c.registerFactory(
      RemoveOngoingShiftUsecase,
      (c) => new RemoveOngoingShiftUsecase(c.get(IUserRepository)),
    ),
  SaveUserInfoUsecase: (c) =>
    c.registerFactory(SaveUserInfoUsecase, (c) => new SaveUserInfoUsecase(c.get(IUserRepository))),
  SignFederatedUserUsecase: (c) =>
    c.registerFactory(
      SignFederatedUserUsecase,
      (c) => new SignFederatedUserUsecase(c.get(IUserRepository)),
    ),
  StoreLocalUserAndTokenUsecase: (c) =>
    c.registerFactory(
      StoreLocalUserAndTokenUsecase,
      (c) => new StoreLocalUserAndTokenUsecase(c.get(IUserRepository)),
    ),
  StoreLocalUserUsecase: (c) =>
    c.registerFactory(
      StoreLocalUserUsecase,
      (c) => new StoreLocalUserUsecase(c.get(IUserRepository)),
    ),
  StoreOngoingShiftUsecase: (c) =>
    c.registerFactory(
      StoreOngoingShiftUsecase,
      (c) => new StoreOngoingShiftUsecase(c.get(IUserRepository)),
    ),
  StorePayactivMessageUsecase: (c) =>
    c.registerFactory(
      StorePayactivMessageUsecase,
      (c) => new StorePayactivMessageUsecase(c.get(IUserRepository)),
    ),
  UpdateUserImageUsecase: (c) =>
    c.registerFactory(
      UpdateUserImageUsecase,
      (c) => new UpdateUserImageUsecase(c.get(IUserRepository)),
    ),
  UpdateUserLanguageUsecase: (c) =>
    c.registerFactory(
      UpdateUserLanguageUsecase,
      (c) => new UpdateUserLanguageUsecase(c.get(IUserRepository)),
    ),
  UpdateUserLocationUsecase: (c) =>
    c.registerFactory(
      UpdateUserLocationUsecase,
      (c) => new UpdateUserLocationUsecase(c.get(IUserRepository)),
    ),
  ValidateOtpUsecase: (c) =>
    c.registerFactory(ValidateOtpUsecase, (c) => new ValidateOtpUsecase(c.get(IUserRepository))),
  EditUserInfoUsecase: (c) =>
    c.registerFactory(EditUserInfoUsecase, (c) => new EditUserInfoUsecase(c.get(IUserRepository))),
  GetDeleteAccountReasonUsecase: (c) =>
    c.registerFactory(
      GetDeleteAccountReasonUsecase,
      (c) => new GetDeleteAccountReasonUsecase(c.get(IUserRepository)),
    ),
  GetIsOrientationAvailableUsecase: (c) =>
    c.registerFactory(
      GetIsOrientationAvailableUsecase,
      (c) => new GetIsOrientationAvailableUsecase(c.get(IUserRepository)),
    ),
  // The registration name, the class and its file share this exact spelling. The test for this
  // table requires the file named after the key and reads the export of the same name, so a rename
  // has to change all of them together.
  GetIsW2OnoardingAvailableUsecase: (c) =>
    c.registerFactory(
      GetIsW2OnoardingAvailableUsecase,
      (c) => new GetIsW2OnoardingAvailableUsecase(c.get(IUserRepository)),
    ),
  GetLocalUserUsecase: (c) =>
    c.registerFactory(GetLocalUserUsecase, (c) => new GetLocalUserUsecase(c.get(IUserRepository))),
  GetOnboardingStatusUsecase: (c) =>
    c.registerFactory(
      GetOnboardingStatusUsecase,
      (c) => new GetOnboardingStatusUsecase(c.get(IUserRepository)),
    ),
  // Also looked up by the background location task, which sets up a container of its own and reads
  // the shift record through this use case. That can happen with nothing on screen, so the
  // dependencies have to be buildable without any UI. A failed lookup there is swallowed and
  // counts as no shift: the position goes unmeasured and the next one tries again.
  GetOngoingShiftUsecase: (c) =>
    c.registerFactory(
      GetOngoingShiftUsecase,
      (c) => new GetOngoingShiftUsecase(c.get(IUserRepository)),
    ),
  GetOtpUsecase: (c) =>
    c.registerFactory(GetOtpUsecase, (c) => new GetOtpUsecase(c.get(IUserRepository))),
  GetPayactivMessageUsecase: (c) =>
    c.registerFactory(
      GetPayactivMessageUsecase,
      (c) => new GetPayactivMessageUsecase(c.get(IUserRepository)),
    ),
  GetUserBlockUsecase: (c) =>
    c.registerFactory(GetUserBlockUsecase, (c) => new GetUserBlockUsecase(c.get(IUserRepository))),
  GetUserInfoUsecase: (c) =>
    c.registerFactory(GetUserInfoUsecase, (c) => new GetUserInfoUsecase(c.get(IUserRepository))),
  GetUserPerformanceUsecase: (c) =>
    c.registerFactory(
      GetUserPerformanceUsecase,
      (c) => new GetUserPerformanceUsecase(c.get(IUserRepository)),
    ),
  // The one use case here that is also given a way to end shift tracking. The third argument is
  // made directly by `OngoingShiftTracking.of` instead of being looked up by key; it takes the
  // background-location service and the local datasource from this same container, so both must be
  // registered in it. Its `stopTracking` removes the shift record even when the updates could not
  // be stopped, and answers true only when the updates have stopped and the removal succeeded.
  DeleteAccountUsecase: (c) =>
    c.registerFactory(
      DeleteAccountUsecase,
      (c) =>
        new DeleteAccountUsecase(
          c.get(IUserRepository),
          c.get(IAuthRepository),
          OngoingShiftTracking.of(c),
        ),
    ),
  // Joins the user repository with the resume repository, which comes from another table. The
  // arguments go by position, user repository first.
  HomeLoggedUsecase: (c) =>
    c.registerFactory(
      HomeLoggedUsecase,
      (c) => new HomeLoggedUsecase(c.get(IUserRepository), c.get(IResumeRepository)),
    ),
};
