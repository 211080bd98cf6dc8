/*
 * Builds one DTO from the payment form and the stored worker's id, then lets the form itself
 * decide whether the repository edits or creates.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { CreatePaymentCardDTO } from '@/app/data/dtos/CreatePaymentCardDTO';
import type { PaymentCardInfo } from '@/app/domain/entities/PaymentCardInfo';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

import { KeptUserId, type StoredUserReader } from './KeptUserId';

/** Creates or edits the payout information; signed out it answers false and sends nothing. */
export class CreatePaymentInfoUsecase implements UseCase<boolean, PaymentCardInfo> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: IPaymentRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users);
  }

  async call({ params }: { params: PaymentCardInfo }): Promise<Outcome<ErrorResponse, boolean>> {
    const id = await this.userId.read();
    // Without an id the DTO cannot be built, so this return comes first; its false is a success
    // value, not a failure.
    if (!id) return Outcome.value(false);
    const dto = CreatePaymentCardDTO.fromPaymentCardInfo(params, id);
    // Both branches send the same DTO; only the repository method differs. With isEditing true
    // editPaymentInfo runs, otherwise createPaymentInfo.
    return params.isEditing
      ? this.repository.editPaymentInfo(dto)
      : this.repository.createPaymentInfo(dto);
  }
}
