/*
 * Resolves the worker's id once through KeptUserId, then asks the payment repository for the page
 * the caller wants. An object that served one worker keeps that id even if another user is stored
 * later.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { TransferCardListModel } from '@/app/data/models/remote/TransferCardListModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/** One page (counted from 1) of the worker's transfers; signed out it fails unsent. */
export class GetTransferCardsUsecase implements UseCase<TransferCardListModel, number> {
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
  }): Promise<Outcome<ErrorResponse, TransferCardListModel>> {
    const id = await this.userId.read();
    if (!id) return Outcome.failure(noUserFailure);
    // The id goes first and the page second. The page is passed on unchanged, so the first page
    // must be asked for as 1.
    return this.repository.getTransferCards(new GetTransferCardsDTO(id, params));
  }
}
