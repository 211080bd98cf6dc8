/*
 * Combines the event id and shift id the caller picked with a user id the caller never passes, and
 * hands them to the shift repository as one application.
 */
import { Outcome } from '@/app/core/Outcome';
import { ApplyShiftDTO } from '@/app/data/dtos/ApplyShiftDTO';
import type { ApplyShiftParamsDTO } from '@/app/data/dtos/ApplyShiftParamsDTO';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** Applies the signed-in worker to a shift; signed out it answers false and sends nothing. */
export class ApplyShiftUsecase extends StoredUserUseCase<boolean, ApplyShiftParamsDTO> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string, params: ApplyShiftParamsDTO) {
    return this.repository.applyShift(new ApplyShiftDTO(params.eventId, params.shiftId, userId));
  }

  /**
   * Signed out is a successful outcome holding false, not a failure, so a caller has to look at
   * the value too.
   */
  protected override signedOut() {
    return Outcome.value(false);
  }
}
