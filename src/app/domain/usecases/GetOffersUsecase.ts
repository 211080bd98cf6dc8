import { GetOffersDTO } from '@/app/data/dtos/GetOffersDTO';
import type { OffersListModel } from '@/app/data/models/remote/OffersListModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** The worker's hire offers: only page 0, whatever page is handed in; signed out it fails unsent. */
export class GetOffersUsecase extends StoredUserUseCase<OffersListModel, number> {
  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string) {
    return this.repository.getOffersList(new GetOffersDTO(0, userId));
  }
}
