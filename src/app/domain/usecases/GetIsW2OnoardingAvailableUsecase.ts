/*
 * Reads the stored worker's id and asks the backend about that worker, using one user repository
 * for both steps.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { KeptUserId, noUserFailure } from './KeptUserId';

/** Whether the signed-in worker may take the W-2 onboarding where they are. */
export class GetIsW2OnoardingAvailableUsecase implements UseCase<boolean, NoParams> {
  private readonly userId: KeptUserId;

  constructor(private readonly userRepository: IUserRepository) {
    this.userId = new KeptUserId(userRepository);
  }

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, boolean>> {
    const userId = await this.userId.read();
    // Answering false here would read as "not available" for a worker nobody asked about; the
    // failure keeps the two cases apart.
    if (!userId) return Outcome.failure(noUserFailure);
    return this.userRepository.getIsW2OnboardingAvailable(userId);
  }
}
