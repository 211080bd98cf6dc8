import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';

/** Starts a password reset for the e-mail; the pool e-mails a code. */
export class CognitoSendResetPasswordUsecase implements UseCase<boolean, string> {
  constructor(private readonly authRepository: IAuthRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.authRepository.sendResetPaswordCode(params);
  }
}
