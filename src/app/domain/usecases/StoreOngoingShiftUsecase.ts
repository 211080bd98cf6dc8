import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { OngoingShiftHive } from '@/app/data/models/local/OngoingShiftHive';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/**
 * Keeps the shift being worked for the background location task, which reads it from its own
 * side: true only once the record is written.
 */
export class StoreOngoingShiftUsecase implements UseCase<boolean, OngoingShiftHive> {
  constructor(private readonly userRepository: IUserRepository) {}

  call({ params }: { params: OngoingShiftHive }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.userRepository.storeOngoingShift(params);
  }
}
