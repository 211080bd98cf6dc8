import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Whether the worker (by backend user id) may book the orientation interview. */
export class GetIsOrientationAvailableUsecase implements UseCase<boolean, string> {
  constructor(private readonly userRepository: IUserRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.userRepository.getIsOrientationAvailable(params);
  }
}
