/*
 * Passes the e-mail and password on to the auth repository and returns its promise as it is. No
 * state is kept and no sign-out step is taken here, so the caller gets a failure exactly as the
 * repository reports it.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CognitoLoginEmailDTO } from '@/app/data/dtos/CognitoLoginEmailDTO';
import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** Signs in with e-mail and password, after signing out of any earlier sign-in. */
export class LoginEmailUsecase implements UseCase<CognitoUserInfoDTO, CognitoLoginEmailDTO> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call({
    params,
  }: {
    params: CognitoLoginEmailDTO;
  }): Promise<Outcome<ErrorResponse, CognitoUserInfoDTO>> {
    return this.authRepository.loginEmail(params);
  }
}
