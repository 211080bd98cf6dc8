/*
 * Takes the last step of a password reset by passing the DTO to the auth repository, whose Outcome
 * is returned as it is. The code must already have been requested through
 * CognitoSendResetPasswordUsecase; nothing here starts a reset.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CognitoResetPasswordDTO } from '@/app/data/dtos/CognitoResetPasswordDTO';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** Confirms a password reset with the e-mailed code and the new password. */
export class CognitoVerifyResetPasswordUsecase implements UseCase<
  boolean,
  CognitoResetPasswordDTO
> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call({ params }: { params: CognitoResetPasswordDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.authRepository.confirmResetPaswordCode(params);
  }
}
