/*
 * Pairs the given shift id with the stored worker's id and sends both to the shift repository. The
 * worker's id is read at call time, so a change of worker between two calls is followed.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { CancelShiftDTO } from '@/app/data/dtos/CancelShiftDTO';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/** Cancels the worker's application by shift id; signed out it answers false and sends nothing. */
export class CancelShiftUsecase implements UseCase<boolean, string> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({ params }: { params: string }): Promise<Outcome<ErrorResponse, boolean>> {
    const id = await this.userId.read();
    if (!id) return Outcome.value(false);
    // The shift id comes first and the worker's id second.
    return this.repository.cancelShift(new CancelShiftDTO(params, id));
  }
}
