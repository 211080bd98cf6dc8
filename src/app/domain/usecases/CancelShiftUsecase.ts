import { Outcome } from '@/app/core/Outcome';
import { CancelShiftDTO } from '@/app/data/dtos/CancelShiftDTO';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** Cancels the worker's application by shift id; signed out it answers false and sends nothing. */
export class CancelShiftUsecase extends StoredUserUseCase<boolean, string> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string, shiftId: string) {
    return this.repository.cancelShift(new CancelShiftDTO(shiftId, userId));
  }

  protected override signedOut() {
    return Outcome.value(false);
  }
}
