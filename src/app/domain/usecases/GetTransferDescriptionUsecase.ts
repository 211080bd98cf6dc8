/*
 * Turns a transfer id into its DTO and returns the payment repository's answer unchanged. The
 * transfer id alone is passed on: the stored user is not read, so no signed-in check happens
 * before the request, unlike in the transfers list.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetTransferDescriptionDTO } from '@/app/data/dtos/GetTransferDescriptionDTO';
import type { TransferDescriptionModel } from '@/app/data/models/remote/TransferDescriptionModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

/** One transfer in full, by its id. */
export class GetTransferDescriptionUsecase implements UseCase<TransferDescriptionModel, string> {
  constructor(private readonly repository: IPaymentRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, TransferDescriptionModel>> {
    return this.repository.getTransferDescription(new GetTransferDescriptionDTO(params));
  }
}
