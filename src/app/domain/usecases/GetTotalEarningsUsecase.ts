/*
 * Reads the worker's id through KeptUserId, then asks the payment repository for the summary. The
 * id is kept, but the earnings are not: each call with an id fetches them anew.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/** The signed-in worker's earnings summary; signed out it fails unsent. */
export class GetTotalEarningsUsecase implements UseCase<TotalEarningModel, NoParams> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call(_args: { params: NoParams }): Promise<Outcome<ErrorResponse, TotalEarningModel>> {
    const id = await this.userId.read();
    // This has to come before the request, since '' is how read() reports a missing user and would
    // otherwise go out as an id.
    if (!id) return Outcome.failure(noUserFailure);
    return this.repository.getTotalEarnings(id);
  }
}
