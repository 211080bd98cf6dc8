/*
 * Feeds the stored user's id to the payment repository and returns its card information.
 */
import type { NoParams } from '@/app/core/usecase/UseCase';
import type { CardInfoModel } from '@/app/data/models/remote/CardInfoModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** The signed-in worker's payout information; signed out it fails unsent. */
export class GetCardInfoUsecase extends StoredUserUseCase<CardInfoModel, NoParams> {
  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  /**
   * The params argument is left out because NoParams carries nothing to use; TypeScript accepts an
   * override with fewer parameters.
   */
  protected callFor(userId: string) {
    return this.repository.getCardInfo(userId);
  }
}
