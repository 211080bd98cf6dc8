/*
 * Describes how the identity repository and the use cases built on it are made. Running an entry
 * only stores a factory; the objects come into being when a use case is looked up, which in turn
 * looks up the repository and the identity client. Each lookup thus gives new use case and
 * repository objects over the one client, so session state belongs in the client and not in these
 * objects.
 */
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import { OngoingShiftTracking } from '@/isolates/OngoingShiftTracking';
import { IdentityClient } from '@/platform/identity/IdentityClient';

import type { Registrations } from './Registrations';

/** The identity repository (on the app-wide identity client) and its use cases, all factories. */
export const authRegistrations: Registrations = {
  // The outer c is the container being registered into, while the inner c is the one passed to the
  // factory at lookup and hides the outer. The same shape recurs in the entries below.
  IAuthRepository: (c) =>
    c.registerFactory(IAuthRepository, (c) => new AuthRepository(c.get(IdentityClient))),
  LoginEmailUsecase: (c) =>
    c.registerFactory(LoginEmailUsecase, (c) => new LoginEmailUsecase(c.get(IAuthRepository))),
  // The one entry here that needs more than the identity repository: it also removes local user
  // data and deals with the tracking of an ongoing shift. IUserRepository is registered by another
  // family, which works because it is fetched only at lookup.
  SignOutUserUsecase: (c) =>
    c.registerFactory(
      SignOutUserUsecase,
      (c) =>
        new SignOutUserUsecase(
          c.get(IUserRepository),
          c.get(IAuthRepository),
          OngoingShiftTracking.of(c),
        ),
    ),
  SignupEmailUsecase: (c) =>
    c.registerFactory(SignupEmailUsecase, (c) => new SignupEmailUsecase(c.get(IAuthRepository))),
  CognitoChangePasswordUsecase: (c) =>
    c.registerFactory(
      CognitoChangePasswordUsecase,
      (c) => new CognitoChangePasswordUsecase(c.get(IAuthRepository)),
    ),
  CognitoGetUserAttributesUsecase: (c) =>
    c.registerFactory(
      CognitoGetUserAttributesUsecase,
      (c) => new CognitoGetUserAttributesUsecase(c.get(IAuthRepository)),
    ),
  CognitoSendResetPasswordUsecase: (c) =>
    c.registerFactory(
      CognitoSendResetPasswordUsecase,
      (c) => new CognitoSendResetPasswordUsecase(c.get(IAuthRepository)),
    ),
  CognitoSignFederatedUsecase: (c) =>
    c.registerFactory(
      CognitoSignFederatedUsecase,
      (c) => new CognitoSignFederatedUsecase(c.get(IAuthRepository)),
    ),
  CognitoVerifyResetPasswordUsecase: (c) =>
    c.registerFactory(
      CognitoVerifyResetPasswordUsecase,
      (c) => new CognitoVerifyResetPasswordUsecase(c.get(IAuthRepository)),
    ),
};
