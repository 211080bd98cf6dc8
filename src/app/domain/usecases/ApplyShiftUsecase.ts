/*
 * Completes a shift application with the id of the stored worker before it goes to the repository.
 * The caller names only the event and the shift; who applies is read afresh on each call.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { ApplyShiftDTO } from '@/app/data/dtos/ApplyShiftDTO';
import type { ApplyShiftParamsDTO } from '@/app/data/dtos/ApplyShiftParamsDTO';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/** Applies the signed-in worker to a shift; signed out it answers false and sends nothing. */
export class ApplyShiftUsecase implements UseCase<boolean, ApplyShiftParamsDTO> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({
    params,
  }: {
    params: ApplyShiftParamsDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    const id = await this.userId.read();
    // This false is a success value, not a failure, so a caller must look at the value to know
    // whether the application went out.
    if (!id) return Outcome.value(false);
    return this.repository.applyShift(new ApplyShiftDTO(params.eventId, params.shiftId, id));
  }
}
