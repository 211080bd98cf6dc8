/*
 * Forwards the password change to the auth repository, not the user repository, and returns its
 * Outcome as it is. The passwords are neither compared nor validated here, so a caller wanting
 * such checks makes them beforehand.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CognitoChangePasswordDTO } from '@/app/data/dtos/CognitoChangePasswordDTO';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** Changes the signed-in worker's password. */
export class CognitoChangePasswordUsecase implements UseCase<boolean, CognitoChangePasswordDTO> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call({ params }: { params: CognitoChangePasswordDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.authRepository.changePassword(params);
  }
}
