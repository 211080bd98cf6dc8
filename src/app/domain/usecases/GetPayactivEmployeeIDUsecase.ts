import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/**
 * The earned-wage-access employee id, looked up by the stored worker's W-2 worker id. A worker
 * stored without one is read again at the next call, so a later W-2 onboarding is seen by the
 * same page.
 */
export class GetPayactivEmployeeIDUsecase implements UseCase<string, NoParams> {
  private readonly w2WorkerId: KeptUserId;

  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    this.w2WorkerId = new KeptUserId(users, { w2WorkerId: true });
  }

  async call(_args: { params: NoParams }): Promise<Outcome<ErrorResponse, string>> {
    const id = await this.w2WorkerId.read();
    if (!id) return Outcome.failure(noUserFailure);
    return this.repository.getPayactivEmployeeID(id);
  }
}
