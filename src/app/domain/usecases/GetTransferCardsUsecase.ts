/*
 * Looks up transfers page by page for the stored user through the payment repository.
 */
import { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { TransferCardListModel } from '@/app/data/models/remote/TransferCardListModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** One page (counted from 1) of the worker's transfers; signed out it fails unsent. */
export class GetTransferCardsUsecase extends StoredUserUseCase<TransferCardListModel, number> {
  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  /**
   * Pages start at 1 and nothing here shifts or checks the number, so a caller counting from 0 has
   * to add one: its index 2 is page 3.
   */
  protected callFor(userId: string, page: number) {
    return this.repository.getTransferCards(new GetTransferCardsDTO(userId, page));
  }
}
