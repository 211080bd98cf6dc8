import type { NoParams } from '@/app/core/usecase/UseCase';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { StoredUserUseCase } from './StoredUserUseCase';

/** Whether the signed-in worker may take the W-2 onboarding where they are. */
export class GetIsW2OnoardingAvailableUsecase extends StoredUserUseCase<boolean, NoParams> {
  constructor(private readonly userRepository: IUserRepository) {
    super(userRepository);
  }

  protected callFor(userId: string) {
    return this.userRepository.getIsW2OnboardingAvailable(userId);
  }
}
