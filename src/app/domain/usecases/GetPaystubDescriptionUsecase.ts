/*
 * Turns a check id into its DTO and returns the payment repository's answer unchanged. Only the
 * check id is passed on: no worker id goes with it and the stored user is not read, unlike in the
 * paystub list.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetPaystubDescriptionDTO } from '@/app/data/dtos/GetPaystubDescriptionDTO';
import type { PaystubDescriptionModel } from '@/app/data/models/remote/PaystubDescriptionModel';
import type { IPaymentRepository } from '@/app/domain/repositories/IPaymentRepository';

/** One paystub in full, by its check id. */
export class GetPaystubDescriptionUsecase implements UseCase<PaystubDescriptionModel, string> {
  constructor(private readonly repository: IPaymentRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, PaystubDescriptionModel>> {
    return this.repository.getPaystubDescription(new GetPaystubDescriptionDTO(params));
  }
}
