import type { Answer } from '@/app/core/Answer';
import { IntegrationEndpoints } from '@/app/core/constants/endpoints/IntegrationEndpoints';
import { Outcome } from '@/app/core/Outcome';
import type { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import type { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import type { LocationPlaceModel } from '@/app/data/models/remote/LocationPlaceModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

const answers = new AnswersOnDemand(() =>
  import('./answers/locationAnswers').then((m) => m.locationAnswers),
);

/** The place look-ups over the HTTP datasource; a failure is the datasource's, unchanged. */
export class LocationRepository implements ILocationRepository {
  private readonly rest: RestCalls;

  constructor(remote: IRemoteDatasource) {
    this.rest = new RestCalls(remote);
  }

  /**
   * The typed text travels as one path segment: a "/" or "?" in it cannot change the address.
   * A blank text has no suggestions, and asks nothing.
   */
  async searchLocation(text: string): Answer<readonly LocationAutosuggestModel[]> {
    if (text.trim() === '') return Outcome.value([]);
    return this.rest.get(IntegrationEndpoints.getAutosuggest, [text], answers.read('suggestions'));
  }

  getPlaceById(placeId: string): Answer<LocationPlaceModel> {
    return this.rest.get(IntegrationEndpoints.getPlaceByid, [placeId], answers.read('place'));
  }

  getPlaceByCoords(dto: LocationCoordinatesDTO): Answer<LocationPlaceModel> {
    const address = IntegrationEndpoints.placeByCoordsAddress(dto.latitude, dto.longitude);
    return this.rest.get(address, [], answers.read('place'));
  }
}
