/*
 * Fetches the earnings total from the payment repository for whichever user is stored.
 */
import type { NoParams } from '@/app/core/usecase/UseCase';
import type { TotalEarningModel } from '@/app/data/models/remote/TotalEarningModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** The signed-in worker's earnings summary; signed out it fails unsent. */
export class GetTotalEarningsUsecase extends StoredUserUseCase<TotalEarningModel, NoParams> {
  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    // The base class needs the reader to find the user id; the repository stays here, since only
    // callFor uses it.
    super(users);
  }

  protected callFor(userId: string) {
    return this.repository.getTotalEarnings(userId);
  }
}
