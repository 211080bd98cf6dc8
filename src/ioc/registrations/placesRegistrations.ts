/*
 * Describes how the location repository and the three use cases that search or resolve places are
 * made. A lookup creates the use case and a repository of its own, which reaches the backend
 * through the shared remote datasource.
 */
import { LocationRepository } from '@/app/data/repositories/LocationRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';
import { GetLocationAutosuggestUsecase } from '@/app/domain/usecases/GetLocationAutosuggestUsecase';
import { GetLocationByCoordsUsecase } from '@/app/domain/usecases/GetLocationByCoordsUsecase';
import { GetLocationByIdUsecase } from '@/app/domain/usecases/GetLocationByIdUsecase';

import type { Registrations } from './Registrations';

/** The place repository and its use cases, all made anew at each lookup. */
export const placesRegistrations: Registrations = {
  // Takes only the remote datasource, so no local datasource is handed in here for keeping places
  // on the phone.
  ILocationRepository: (c) =>
    c.registerFactory(ILocationRepository, (c) => new LocationRepository(c.get(IRemoteDatasource))),
  GetLocationAutosuggestUsecase: (c) =>
    c.registerFactory(
      GetLocationAutosuggestUsecase,
      (c) => new GetLocationAutosuggestUsecase(c.get(ILocationRepository)),
    ),
  // Coordinates and ids are resolved by separate use cases over the same repository token, so
  // replacing ILocationRepository changes both.
  GetLocationByCoordsUsecase: (c) =>
    c.registerFactory(
      GetLocationByCoordsUsecase,
      (c) => new GetLocationByCoordsUsecase(c.get(ILocationRepository)),
    ),
  GetLocationByIdUsecase: (c) =>
    c.registerFactory(
      GetLocationByIdUsecase,
      (c) => new GetLocationByIdUsecase(c.get(ILocationRepository)),
    ),
};
