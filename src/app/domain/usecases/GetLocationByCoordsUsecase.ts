/*
 * Passes a pair of coordinates to the location repository and returns the one place it answers
 * with, or its failure. The coordinates are not range-checked or rounded here, and the phone's
 * position is not read: the caller supplies the point.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import type { LocationPlaceModel } from '@/app/data/models/remote/LocationPlaceModel';
import type { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';

/** The place at the given coordinates. */
export class GetLocationByCoordsUsecase implements UseCase<
  LocationPlaceModel,
  LocationCoordinatesDTO
> {
  constructor(private readonly repository: ILocationRepository) {}

  call({
    params,
  }: {
    params: LocationCoordinatesDTO;
  }): Promise<Outcome<ErrorResponse, LocationPlaceModel>> {
    return this.repository.getPlaceByCoords(params);
  }
}
