import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { ITrackingStopper } from '@/app/domain/services/ITrackingStopper';

/**
 * Signs the worker out: first of the identity provider, then of the phone. When the identity
 * provider cannot sign out, nothing on the phone changes and the answer is false. Otherwise the
 * answer is whether the token and the stored worker are gone: those decide whether anyone is
 * still signed in, whatever became of the watch over a shift being worked.
 *
 * A session the backend refused ends the other way round (`signOutOnPhone`, then
 * `signOutOfProvider` as a best effort): it is over whatever the provider answers.
 */
export class SignOutUserUsecase implements UseCase<boolean, NoParams> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly authRepository: IAuthRepository,
    private readonly trackingStopper: ITrackingStopper,
  ) {}

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, boolean>> {
    if (!(await this.signOutOfProvider())) return Outcome.value(false);
    return Outcome.value(await this.signOutOnPhone());
  }

  /** Stops the watch over a shift being worked and removes token and worker; true when both went. */
  async signOutOnPhone(): Promise<boolean> {
    await this.trackingStopper.stopTracking();
    return this.userRepository.signOutUser();
  }

  /** The identity provider's sign-out; false when it failed. */
  signOutOfProvider(): Promise<boolean> {
    return this.authRepository.signOutUser();
  }
}
