/*
 * Hands the place id straight to the location repository and returns its promise as it is, so
 * success and failure alike reach the caller just as the repository built them; nothing is kept
 * between calls.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { LocationPlaceModel } from '@/app/data/models/remote/LocationPlaceModel';
import type { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';

/** The full place behind a suggestion's id. */
export class GetLocationByIdUsecase implements UseCase<LocationPlaceModel, string> {
  constructor(private readonly repository: ILocationRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, LocationPlaceModel>> {
    return this.repository.getPlaceById(params);
  }
}
