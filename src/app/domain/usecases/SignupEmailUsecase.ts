import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CognitoSignUpEmailDTO } from '@/app/data/dtos/CognitoSignUpEmailDTO';
import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** Creates the e-mail account and signs in with it, after signing out of any earlier sign-in. */
export class SignupEmailUsecase implements UseCase<CognitoUserInfoDTO, CognitoSignUpEmailDTO> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call({
    params,
  }: {
    params: CognitoSignUpEmailDTO;
  }): Promise<Outcome<ErrorResponse, CognitoUserInfoDTO>> {
    return this.authRepository.signUpEmail(params);
  }
}
