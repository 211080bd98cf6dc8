import type { NoParams } from '@/app/core/usecase/UseCase';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/**
 * The earned-wage-access employee id, looked up by the stored worker's W-2 worker id. A worker
 * stored without one is read again at the next call, so a later W-2 onboarding is seen by the
 * same page.
 */
export class GetPayactivEmployeeIDUsecase extends StoredUserUseCase<string, NoParams> {
  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    super(users, { w2WorkerId: true });
  }

  protected callFor(w2WorkerId: string) {
    return this.repository.getPayactivEmployeeID(w2WorkerId);
  }
}
