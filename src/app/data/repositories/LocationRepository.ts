import { z } from 'zod';

import { IntegrationEndpoints } from '@/app/core/constants/endpoints/IntegrationEndpoints';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { LocationCoordinatesDTO } from '@/app/data/dtos/LocationCoordinatesDTO';
import { decodeBody } from '@/app/data/models/decodeBody';
import { LocationAutosuggestModel } from '@/app/data/models/remote/LocationAutosuggestModel';
import { LocationPlaceModel } from '@/app/data/models/remote/LocationPlaceModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

const suggestions = z.array(LocationAutosuggestModel.schema);

/** The place look-ups over the HTTP datasource; a failure is the datasource's, unchanged. */
export class LocationRepository implements ILocationRepository {
  constructor(private readonly remote: IRemoteDatasource) {}

  /** The typed text travels as one path segment: a "/" or "?" in it cannot change the address. */
  searchLocation(text: string): Answer<readonly LocationAutosuggestModel[]> {
    return this.getWithSegment(IntegrationEndpoints.getAutosuggest, text, (body) =>
      suggestions.parse(body),
    );
  }

  getPlaceById(placeId: string): Answer<LocationPlaceModel> {
    return this.getWithSegment(
      IntegrationEndpoints.getPlaceByid,
      placeId,
      LocationPlaceModel.fromJson,
    );
  }

  async getPlaceByCoords(dto: LocationCoordinatesDTO): Answer<LocationPlaceModel> {
    const address = IntegrationEndpoints.placeByCoordsAddress(dto.latitude, dto.longitude);
    return decodeBody(this.remote, await this.remote.callGET(address), LocationPlaceModel.fromJson);
  }

  /** A refused path parameter fails before anything is sent. */
  private getWithSegment<T>(
    address: string,
    segment: string,
    decode: (body: unknown) => T,
  ): Answer<T> {
    return withPathSegments(address, segment).fold(
      (refused) => Promise.resolve(Outcome.failure<ErrorResponse, T>(refused)),
      async (full) => decodeBody(this.remote, await this.remote.callGET(full), decode),
    );
  }
}
