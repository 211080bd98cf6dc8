/*
 * One user repository serves both steps: KeptUserId reads the stored user through it, then the
 * status is fetched for that id.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { OnboardingStatusModel } from '@/app/data/models/remote/OnboardingStatusModel';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { KeptUserId, noUserFailure } from './KeptUserId';

/** The signed-in worker's onboarding checklist as the backend sees it. */
export class GetOnboardingStatusUsecase implements UseCase<OnboardingStatusModel, NoParams> {
  private readonly userId: KeptUserId;

  constructor(private readonly userRepository: IUserRepository) {
    // Without options a failed first read is kept as '', so each later call of this object answers
    // noUserFailure without reading the store again.
    this.userId = new KeptUserId(userRepository);
  }

  async call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, OnboardingStatusModel>> {
    const userId = await this.userId.read();
    if (!userId) return Outcome.failure(noUserFailure);
    return this.userRepository.getOnboardingStatus(userId);
  }
}
