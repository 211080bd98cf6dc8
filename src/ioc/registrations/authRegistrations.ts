/*
 * Supplies the identity entries of the registration table; `initGetIt` calls each one with the
 * container and its table name. The repository is registered under its interface key, the use
 * cases under their names alone. Their classes are imported as types, which vanish at run time, so
 * `typeof` gives `make` its constructor type without loading the class's module from here.
 * Dependencies are fetched inside the factories, at lookup, so the order of the entries in this
 * object does not matter.
 */
import { AuthRepository } from '@/app/data/repositories/AuthRepository';
import { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { CognitoChangePasswordUsecase } from '@/app/domain/usecases/CognitoChangePasswordUsecase';
import type { CognitoGetUserAttributesUsecase } from '@/app/domain/usecases/CognitoGetUserAttributesUsecase';
import type { CognitoSendResetPasswordUsecase } from '@/app/domain/usecases/CognitoSendResetPasswordUsecase';
import type { CognitoSignFederatedUsecase } from '@/app/domain/usecases/CognitoSignFederatedUsecase';
import type { CognitoVerifyResetPasswordUsecase } from '@/app/domain/usecases/CognitoVerifyResetPasswordUsecase';
import type { LoginEmailUsecase } from '@/app/domain/usecases/LoginEmailUsecase';
import type { SignOutUserUsecase } from '@/app/domain/usecases/SignOutUserUsecase';
import type { SignupEmailUsecase } from '@/app/domain/usecases/SignupEmailUsecase';
import { OngoingShiftTracking } from '@/isolates/OngoingShiftTracking';
import { IdentityClient } from '@/platform/identity/IdentityClient';

import { usecase, type Registrations } from './Registrations';

/** The identity repository (on the app-wide identity client) and its use cases, all factories. */
export const authRegistrations: Registrations = {
  // The inner `c` is the container doing the lookup, handed in by `get`. Looking up
  // LoginEmailUsecase runs its factory, which asks for IAuthRepository, which in turn builds a new
  // AuthRepository on the IdentityClient the container answers. Two lookups therefore give two use
  // cases with two separate repositories, and state meant to outlast one use case cannot live in
  // the repository object.
  IAuthRepository: (c) =>
    c.registerFactory(IAuthRepository, (c) => new AuthRepository(c.get(IdentityClient))),
  LoginEmailUsecase: usecase<typeof LoginEmailUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
  SignOutUserUsecase: usecase<typeof SignOutUserUsecase>(
    (Usecase, c) =>
      new Usecase(c.get(IUserRepository), c.get(IAuthRepository), OngoingShiftTracking.of(c)),
  ),
  SignupEmailUsecase: usecase<typeof SignupEmailUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
  CognitoChangePasswordUsecase: usecase<typeof CognitoChangePasswordUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
  CognitoGetUserAttributesUsecase: usecase<typeof CognitoGetUserAttributesUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
  CognitoSendResetPasswordUsecase: usecase<typeof CognitoSendResetPasswordUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
  CognitoSignFederatedUsecase: usecase<typeof CognitoSignFederatedUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
  CognitoVerifyResetPasswordUsecase: usecase<typeof CognitoVerifyResetPasswordUsecase>(
    (Usecase, c) => new Usecase(c.get(IAuthRepository)),
  ),
};
