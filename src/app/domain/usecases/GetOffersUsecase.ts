/*
 * Gets the worker's id through KeptUserId, then asks the shift repository for the offers. The
 * first read decides for the object's whole life: if it fails, later calls fail too, until a new
 * object is built.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetOffersDTO } from '@/app/data/dtos/GetOffersDTO';
import type { OffersListModel } from '@/app/data/models/remote/OffersListModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/** The worker's hire offers: only page 0, whatever page is handed in; signed out it fails unsent. */
export class GetOffersUsecase implements UseCase<OffersListModel, number> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IShiftRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call(_args: { params: number }): Promise<Outcome<ErrorResponse, OffersListModel>> {
    const id = await this.userId.read();
    if (!id) return Outcome.failure(noUserFailure);
    // The page comes first and the id second here, the reverse of GetNotificationsDTO and
    // GetTransferCardsDTO.
    return this.repository.getOffersList(new GetOffersDTO(0, id));
  }
}
