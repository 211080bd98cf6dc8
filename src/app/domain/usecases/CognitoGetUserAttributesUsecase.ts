/*
 * Asks the auth repository for the signed-in user's attributes and returns its Outcome unchanged.
 * The parameter exists only to satisfy the shared use case shape and is ignored; nothing is cached
 * here, so each call asks the repository again.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { CognitoUserAttributesDTO } from '@/app/data/dtos/CognitoUserAttributesDTO';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** The signed-in user's name, e-mail, id, access token and sign-in method. */
export class CognitoGetUserAttributesUsecase implements UseCase<
  CognitoUserAttributesDTO,
  NoParams
> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, CognitoUserAttributesDTO>> {
    return this.authRepository.getUserAttrributes();
  }
}
