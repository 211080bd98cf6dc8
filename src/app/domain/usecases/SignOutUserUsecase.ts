import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/**
 * Signs the worker out: first of the identity provider, then of the phone. When the identity
 * provider cannot sign out, nothing on the phone changes and the answer is false.
 */
export class SignOutUserUsecase implements UseCase<boolean, NoParams> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly authRepository: IAuthRepository,
  ) {}

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, boolean>> {
    if (!(await this.authRepository.signOutUser())) return Outcome.value(false);
    return Outcome.value(await this.leaveThePhone());
  }

  /** Everything the phone keeps for the signed-in worker goes; true when all of it went. */
  private leaveThePhone(): Promise<boolean> {
    return this.userRepository.signOutUser();
  }
}
