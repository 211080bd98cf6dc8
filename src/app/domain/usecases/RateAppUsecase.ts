import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Whether to ask the worker to rate the app now: true once per installation. */
export class RateAppUsecase implements UseCase<boolean, NoParams> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, boolean>> {
    const rated = await this.userRepository.getUserRated();
    const failure = rated.failureOrUndefined;
    if (failure) return Outcome.failure(failure);
    if (rated.valueOrUndefined) return Outcome.value(false);
    // asking matters more than remembering: a failed write only means asking again some day
    await this.userRepository.storeUserRated();
    return Outcome.value(true);
  }
}
