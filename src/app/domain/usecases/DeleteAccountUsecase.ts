import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CreateDeleteAccountDTO } from '@/app/data/dtos/CreateDeleteAccountDTO';
import type { IAuthRepository } from '@/app/domain/repositories/IAuthRepository';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { ITrackingStopper } from '@/app/domain/services/ITrackingStopper';

/**
 * Deletes the worker's account, tells the backend why, and signs them out everywhere.
 *
 * Once the backend has deleted the account there is nothing left to be signed in to: the reason
 * and the identity-provider sign-out are best-effort, and the stored token, the worker and the
 * identity library's session are removed whatever they answer, so the phone never shows a
 * deleted account as signed in. Before that
 * deletion succeeds nothing is touched.
 */
export class DeleteAccountUsecase implements UseCase<boolean, CreateDeleteAccountDTO> {
  constructor(
    private readonly userRepository: IUserRepository,
    private readonly authRepository: IAuthRepository,
    private readonly trackingStopper: ITrackingStopper,
  ) {}

  async call({
    params,
  }: {
    params: CreateDeleteAccountDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    const deleted = await this.userRepository.deleteAccount(params.userId);
    const failure = deleted.failureOrUndefined;
    if (failure) return Outcome.failure(failure);
    // the reason goes while the token is still stored: the backend wants the worker's token
    await this.userRepository.createDeleteAccountReason(params);
    const signedOut = await this.authRepository.signOutUser().catch(() => false);
    // the provider could not be told: the session kept on the phone goes all the same
    if (!signedOut) await this.authRepository.forgetSession();
    await this.trackingStopper.stopTracking();
    await this.userRepository.signOutUser();
    return Outcome.value(true);
  }
}
