/*
 * Looks up paystubs page by page for the stored user through the payment repository.
 */
import { GetTransferCardsDTO } from '@/app/data/dtos/GetTransferCardsDTO';
import type { PaystubCardListModel } from '@/app/data/models/remote/PaystubCardListModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** One page (counted from 1) of the worker's paystubs; signed out it fails unsent. */
export class GetPaystubCardsUsecase extends StoredUserUseCase<PaystubCardListModel, number> {
  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  /**
   * The page goes through unchanged, so the first request must pass 1, not 0. The DTO is the one
   * GetTransferCardsUsecase also uses; changing it affects both lists.
   */
  protected callFor(userId: string, page: number) {
    return this.repository.getPaystubCards(new GetTransferCardsDTO(userId, page));
  }
}
