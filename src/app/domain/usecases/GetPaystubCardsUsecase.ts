/*
 * Resolves the worker's id once through KeptUserId, then asks the payment repository for the
 * wanted page. The id stays fixed for this object while the page may differ at each call.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { PaystubCardListModel } from '@/app/data/models/remote/PaystubCardListModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/** One page (counted from 1) of the worker's paystubs; signed out it fails unsent. */
export class GetPaystubCardsUsecase implements UseCase<PaystubCardListModel, number> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({
    params,
  }: {
    params: number;
  }): Promise<Outcome<ErrorResponse, PaystubCardListModel>> {
    const id = await this.userId.read();
    if (!id) return Outcome.failure(noUserFailure);
    // The DTO is the one the transfers list uses too; only the repository method chosen makes this
    // a paystub request. The page goes on unshifted, so 1 is sent as 1.
    return this.repository.getPaystubCards(new GetTransferCardsDTO(id, params));
  }
}
