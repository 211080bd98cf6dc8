import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { ITrackingStopper } from '@/app/domain/services/ITrackingStopper';

/**
 * Signs the worker out: first of the identity provider, then of the phone. When the identity
 * provider cannot sign out, nothing on the phone changes and the answer is false.
 */
export class SignOutUserUsecase implements UseCase<boolean, NoParams> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly authRepository: IAuthRepository,
    private readonly trackingStopper: ITrackingStopper,
  ) {}

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, boolean>> {
    if (!(await this.authRepository.signOutUser())) return Outcome.value(false);
    return Outcome.value(await this.leaveThePhone());
  }

  /**
   * Everything the phone keeps for the signed-in worker goes, the watch over a shift being worked
   * included; true when all of it went.
   */
  private async leaveThePhone(): Promise<boolean> {
    const untracked = await this.trackingStopper.stopTracking();
    const signedOut = await this.userRepository.signOutUser();
    return untracked && signedOut;
  }
}
