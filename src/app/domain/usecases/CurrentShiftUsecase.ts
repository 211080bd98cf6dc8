/*
 * Looks up a running shift from two ids: the business id given by the caller and the worker's id
 * read from the store. The repository's Outcome is returned as it is.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CurrentShiftModel } from '@/app/data/models/remote/CurrentShiftModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/** The shift the signed-in worker works now at the venue of a business id (from a scanned code). */
export class CurrentShiftUsecase implements UseCase<CurrentShiftModel, string> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({ params }: { params: string }): Promise<Outcome<ErrorResponse, CurrentShiftModel>> {
    const id = await this.userId.read();
    // There is no shift model to stand for "signed out", so the caller gets a failure here rather
    // than an empty value.
    if (!id) return Outcome.failure(noUserFailure);
    return this.repository.getCurrentShift(params, id);
  }
}
