/*
 * Wires the location use cases, for suggestions, coordinates and ids, to a repository over the
 * remote datasource. None of them needs the user repository or the local datasource directly, and
 * each lookup makes a new use case with its own repository.
 */
import { LocationRepository } from '@/app/data/repositories/LocationRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { ILocationRepository } from '@/app/domain/repositories/ILocationRepository';
import type { GetLocationAutosuggestUsecase } from '@/app/domain/usecases/GetLocationAutosuggestUsecase';
import type { GetLocationByCoordsUsecase } from '@/app/domain/usecases/GetLocationByCoordsUsecase';
import type { GetLocationByIdUsecase } from '@/app/domain/usecases/GetLocationByIdUsecase';

import { usecase, type Registrations } from './Registrations';

/** The place repository and its use cases, all made anew at each lookup. */
export const placesRegistrations: Registrations = {
  // The datasource is fetched inside the inner arrow, so it is needed at lookup, not at
  // registration. A result cached in a LocationRepository field would be lost to the next use
  // case, which gets another instance.
  ILocationRepository: (c) =>
    c.registerFactory(ILocationRepository, (c) => new LocationRepository(c.get(IRemoteDatasource))),
  GetLocationAutosuggestUsecase: usecase<typeof GetLocationAutosuggestUsecase>(
    (Usecase, c) => new Usecase(c.get(ILocationRepository)),
  ),
  GetLocationByCoordsUsecase: usecase<typeof GetLocationByCoordsUsecase>(
    (Usecase, c) => new Usecase(c.get(ILocationRepository)),
  ),
  GetLocationByIdUsecase: usecase<typeof GetLocationByIdUsecase>(
    (Usecase, c) => new Usecase(c.get(ILocationRepository)),
  ),
};
