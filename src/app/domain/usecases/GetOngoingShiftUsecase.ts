/*
 * Returns the user repository's ongoing shift unchanged. The type also allows null inside a
 * success, so a caller has to rule out both a failure and a null value before using the shift.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** The shift being worked; "readError" when none is stored. */
export class GetOngoingShiftUsecase implements UseCase<OngoingShiftHive | null, NoParams> {
  constructor(private readonly userRepository: IUserRepository) {}

  call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, OngoingShiftHive | null>> {
    return this.userRepository.getOngoingShift();
  }
}
