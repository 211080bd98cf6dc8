/*
 * Wraps the hire id in its DTO and asks the shift repository for that single offer. The stored
 * user is not read, so there is no signed-in check at this step, and the repository's Outcome
 * comes back unchanged.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetOfferDescriptionDTO } from '@/app/data/dtos/GetOfferDescriptionDTO';
import type { OfferDescriptionModel } from '@/app/data/models/remote/OfferDescriptionModel';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

/** One hire offer in full, by hire id. */
export class GetOfferDescriptionUsecase implements UseCase<OfferDescriptionModel, string> {
  constructor(private readonly repository: IShiftRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, OfferDescriptionModel>> {
    return this.repository.getOfferDetails(new GetOfferDescriptionDTO(params));
  }
}
