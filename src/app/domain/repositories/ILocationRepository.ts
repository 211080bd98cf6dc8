/*
 * Declares the contract for finding places, where a suggestion search and a look-up by id or
 * coordinates lead to place models, and the token that stands for it at run time.
 */
import type { Answer } from '@/app/core/Answer';
import type { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import type { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import type { LocationPlaceModel } from '@/app/data/models/remote/LocationPlaceModel';
import { token } from '@/app/core/ServiceToken';

/** Place look-ups: suggestions for typed text, a place by id, a place at coordinates. */
export interface ILocationRepository {
  searchLocation(text: string): Answer<readonly LocationAutosuggestModel[]>;
  getPlaceById(placeId: string): Answer<LocationPlaceModel>;
  getPlaceByCoords(dto: LocationCoordinatesDTO): Answer<LocationPlaceModel>;
}

/**
 * Shares the interface's name, so one import serves as type and as value.
 */
export const ILocationRepository = token<ILocationRepository>('ILocationRepository');
