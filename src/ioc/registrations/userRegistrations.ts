/*
 * Wires the worker's account, sign-in, settings and locally kept records to the user repository,
 * which joins the remote and local datasources. Nearly all the use cases take that repository
 * alone; deleting the account also takes the auth repository and the shift tracking, and the
 * logged-in home also takes the resume repository. Those extras come from outside this group and
 * are resolved at lookup. The group serves the background location task as well: the task sets up
 * a container of its own and looks up GetOngoingShiftUsecase there to learn which shift to measure
 * distance from.
 */
import { UserRepository } from '@/app/data/repositories/UserRepository';
import { ILocalDatasource } from '@/app/domain/datasources/ILocalDatasource';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { DeleteAccountUsecase } from '@/app/domain/usecases/DeleteAccountUsecase';
import type { EditUserInfoUsecase } from '@/app/domain/usecases/EditUserInfoUsecase';
import type { GetDeleteAccountReasonUsecase } from '@/app/domain/usecases/GetDeleteAccountReasonUsecase';
import type { GetIsOrientationAvailableUsecase } from '@/app/domain/usecases/GetIsOrientationAvailableUsecase';
import type { GetIsW2OnoardingAvailableUsecase } from '@/app/domain/usecases/GetIsW2OnoardingAvailableUsecase';
import type { GetLocalUserUsecase } from '@/app/domain/usecases/GetLocalUserUsecase';
import type { GetOnboardingStatusUsecase } from '@/app/domain/usecases/GetOnboardingStatusUsecase';
import type { GetOngoingShiftUsecase } from '@/app/domain/usecases/GetOngoingShiftUsecase';
import type { GetOtpUsecase } from '@/app/domain/usecases/GetOtpUsecase';
import type { GetPayactivMessageUsecase } from '@/app/domain/usecases/GetPayactivMessageUsecase';
import type { GetUserBlockUsecase } from '@/app/domain/usecases/GetUserBlockUsecase';
import type { GetUserInfoUsecase } from '@/app/domain/usecases/GetUserInfoUsecase';
import type { GetUserPerformanceUsecase } from '@/app/domain/usecases/GetUserPerformanceUsecase';
import type { HomeLoggedUsecase } from '@/app/domain/usecases/HomeLoggedUsecase';
import type { OnboardW2Usecase } from '@/app/domain/usecases/OnboardW2Usecase';
import type { RateAppUsecase } from '@/app/domain/usecases/RateAppUsecase';
import type { RemoveOngoingShiftUsecase } from '@/app/domain/usecases/RemoveOngoingShiftUsecase';
import type { SaveUserInfoUsecase } from '@/app/domain/usecases/SaveUserInfoUsecase';
import type { SignFederatedUserUsecase } from '@/app/domain/usecases/SignFederatedUserUsecase';
import type { StoreLocalUserAndTokenUsecase } from '@/app/domain/usecases/StoreLocalUserAndTokenUsecase';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { StoreOngoingShiftUsecase } from '@/app/domain/usecases/StoreOngoingShiftUsecase';
import type { StorePayactivMessageUsecase } from '@/app/domain/usecases/StorePayactivMessageUsecase';
import type { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import type { UpdateUserLanguageUsecase } from '@/app/domain/usecases/UpdateUserLanguageUsecase';
import type { UpdateUserLocationUsecase } from '@/app/domain/usecases/UpdateUserLocationUsecase';
import type { ValidateOtpUsecase } from '@/app/domain/usecases/ValidateOtpUsecase';
import { OngoingShiftTracking } from '@/isolates/OngoingShiftTracking';

import { usecase, type Registrations } from './Registrations';

/** The user repository and the use cases of the worker's record and account: all factories. */
export const userRegistrations: Registrations = {
  // Other groups' use cases look up this key too, so a change to what UserRepository needs reaches
  // payments, shifts, interviews and notifications. It also reaches the background task, where the
  // chain is GetOngoingShiftUsecase, this factory, then both datasources. If a dependency cannot
  // be resolved there, the task's shift read catches the error and holds no shift; the position
  // callback then returns without sending anything, so a broken registration shows up as missing
  // distance checks and not as an error. The task's container is a separate one, so its
  // repositories are never the objects the app's container hands out.
  IUserRepository: (c) =>
    c.registerFactory(
      IUserRepository,
      (c) => new UserRepository(c.get(IRemoteDatasource), c.get(ILocalDatasource)),
    ),
  OnboardW2Usecase: usecase<typeof OnboardW2Usecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  RateAppUsecase: usecase<typeof RateAppUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  RemoveOngoingShiftUsecase: usecase<typeof RemoveOngoingShiftUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  SaveUserInfoUsecase: usecase<typeof SaveUserInfoUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  SignFederatedUserUsecase: usecase<typeof SignFederatedUserUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  StoreLocalUserAndTokenUsecase: usecase<typeof StoreLocalUserAndTokenUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  StoreLocalUserUsecase: usecase<typeof StoreLocalUserUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  StoreOngoingShiftUsecase: usecase<typeof StoreOngoingShiftUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  StorePayactivMessageUsecase: usecase<typeof StorePayactivMessageUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  UpdateUserImageUsecase: usecase<typeof UpdateUserImageUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  UpdateUserLanguageUsecase: usecase<typeof UpdateUserLanguageUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  UpdateUserLocationUsecase: usecase<typeof UpdateUserLocationUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  ValidateOtpUsecase: usecase<typeof ValidateOtpUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  EditUserInfoUsecase: usecase<typeof EditUserInfoUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetDeleteAccountReasonUsecase: usecase<typeof GetDeleteAccountReasonUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetIsOrientationAvailableUsecase: usecase<typeof GetIsOrientationAvailableUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetIsW2OnoardingAvailableUsecase: usecase<typeof GetIsW2OnoardingAvailableUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetLocalUserUsecase: usecase<typeof GetLocalUserUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetOnboardingStatusUsecase: usecase<typeof GetOnboardingStatusUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetOngoingShiftUsecase: usecase<typeof GetOngoingShiftUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetOtpUsecase: usecase<typeof GetOtpUsecase>((Usecase, c) => new Usecase(c.get(IUserRepository))),
  GetPayactivMessageUsecase: usecase<typeof GetPayactivMessageUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetUserBlockUsecase: usecase<typeof GetUserBlockUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetUserInfoUsecase: usecase<typeof GetUserInfoUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  GetUserPerformanceUsecase: usecase<typeof GetUserPerformanceUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository)),
  ),
  DeleteAccountUsecase: usecase<typeof DeleteAccountUsecase>(
    (Usecase, c) =>
      new Usecase(c.get(IUserRepository), c.get(IAuthRepository), OngoingShiftTracking.of(c)),
  ),
  HomeLoggedUsecase: usecase<typeof HomeLoggedUsecase>(
    (Usecase, c) => new Usecase(c.get(IUserRepository), c.get(IResumeRepository)),
  ),
};
