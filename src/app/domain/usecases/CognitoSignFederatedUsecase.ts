import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CognitoUserInfoDTO } from '@/app/data/dtos/CognitoUserInfoDTO';
import type { SocialProvider } from '@/app/domain/entities/SocialProvider';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** Signs in through the hosted page of an outside account, after signing out of any earlier sign-in. */
export class CognitoSignFederatedUsecase implements UseCase<CognitoUserInfoDTO, SocialProvider> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call({
    params,
  }: {
    params: SocialProvider;
  }): Promise<Outcome<ErrorResponse, CognitoUserInfoDTO>> {
    return this.authRepository.signFederated(params);
  }
}
