/*
 * Asks the user repository for the onboarding checklist of the user that same repository has
 * stored.
 */
import type { NoParams } from '@/app/core/usecase/UseCase';
import type { OnboardingStatusModel } from '@/app/data/models/remote/OnboardingStatusModel';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { StoredUserUseCase } from './StoredUserUseCase';

/** The signed-in worker's onboarding checklist as the backend sees it. */
export class GetOnboardingStatusUsecase extends StoredUserUseCase<OnboardingStatusModel, NoParams> {
  /**
   * One object fills two roles: the base class reads the stored user from it, and callFor queries
   * it.
   */
  constructor(private readonly userRepository: IUserRepository) {
    super(userRepository);
  }

  protected callFor(userId: string) {
    return this.userRepository.getOnboardingStatus(userId);
  }
}
