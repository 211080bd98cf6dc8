import type { CurrentShiftModel } from '@/app/data/models/remote/CurrentShiftModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** The shift the signed-in worker works now at the venue of a business id (from a scanned code). */
export class CurrentShiftUsecase extends StoredUserUseCase<CurrentShiftModel, string> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string, businessId: string) {
    return this.repository.getCurrentShift(businessId, userId);
  }
}
