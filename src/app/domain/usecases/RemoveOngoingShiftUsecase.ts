/*
 * Asks the user repository to drop the stored shift and returns its outcome unchanged. It takes no
 * input and reads nothing first, so a caller need not check whether a shift is stored.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Forgets the shift being worked; true also when none was stored. */
export class RemoveOngoingShiftUsecase implements UseCase<boolean, NoParams> {
  constructor(private readonly userRepository: IUserRepository) {}

  call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.userRepository.removeOngoingShift();
  }
}
