/*
 * Wires the shift and offer use cases: listing, describing, applying, cancelling, answering and
 * clocking in or out. Each takes a new shifts repository over the shared remote datasource, and
 * most also take the user repository as second argument. The user repository is registered by
 * another group and brings the local datasource with it. The constructors come in as the `Usecase`
 * argument, the imports above being types only, so an argument added to a use case's constructor
 * has to be supplied in its entry here.
 */
import { ShiftsRepository } from '@/app/data/repositories/ShiftsRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import type { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import type { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import type { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import type { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import type { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import type { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import type { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import type { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import type { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import type { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import type { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';

import { usecase, type Registrations } from './Registrations';

/** The shifts repository and its use cases: all factories, made anew at each lookup. */
export const shiftsRegistrations: Registrations = {
  // Only the zone check, the answer to an offer and the offer description work from this
  // repository alone; the other nine entries need IUserRepository registered too by the time they
  // are looked up. For instance, looking up ApplyShiftUsecase makes one ShiftsRepository and one
  // UserRepository, which meet at the single remote datasource. Both are discarded with the use
  // case unless it is kept, so a second lookup starts from new repositories. The order of the
  // entries does not matter for this, since each `c.get` waits for the lookup.
  IShiftRepository: (c) =>
    c.registerFactory(IShiftRepository, (c) => new ShiftsRepository(c.get(IRemoteDatasource))),
  RegisterClockInOutUsecase: usecase<typeof RegisterClockInOutUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  ValidateW2ZoneUsecase: usecase<typeof ValidateW2ZoneUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository)),
  ),
  AnswerOfferUsecase: usecase<typeof AnswerOfferUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository)),
  ),
  ApplyShiftUsecase: usecase<typeof ApplyShiftUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  CancelShiftUsecase: usecase<typeof CancelShiftUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  CurrentShiftUsecase: usecase<typeof CurrentShiftUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  GetOfferDescriptionUsecase: usecase<typeof GetOfferDescriptionUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository)),
  ),
  GetOffersUsecase: usecase<typeof GetOffersUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  GetPastShiftsUsecase: usecase<typeof GetPastShiftsUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  GetShiftDescriptionUsecase: usecase<typeof GetShiftDescriptionUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  GetShiftsUsecase: usecase<typeof GetShiftsUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
  GetUpcomingShiftsUsecase: usecase<typeof GetUpcomingShiftsUsecase>(
    (Usecase, c) => new Usecase(c.get(IShiftRepository), c.get(IUserRepository)),
  ),
};
