/*
 * Builds one payout request from the entered card data and the stored user's id, then sends it as
 * either an edit or a creation.
 */
import { Outcome } from '@/app/core/Outcome';
import { CreatePaymentCardDTO } from '@/app/data/dtos/CreatePaymentCardDTO';
import type { PaymentCardInfo } from '@/app/domain/entities/PaymentCardInfo';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/** Creates or edits the payout information; signed out it answers false and sends nothing. */
export class CreatePaymentInfoUsecase extends StoredUserUseCase<boolean, PaymentCardInfo> {
  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    super(users);
  }

  protected callFor(userId: string, params: PaymentCardInfo) {
    const dto = CreatePaymentCardDTO.fromPaymentCardInfo(params, userId);
    // Only the isEditing flag decides: true edits, false creates, with the same DTO. Whether
    // information already exists isn't checked here, so the caller sets the flag.
    return params.isEditing
      ? this.repository.editPaymentInfo(dto)
      : this.repository.createPaymentInfo(dto);
  }

  protected override signedOut() {
    return Outcome.value(false);
  }
}
