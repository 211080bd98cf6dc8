/*
 * Holds a table from registration name to a function that puts one factory into the container it
 * is given. Filling a container this way builds no shift class; a factory runs at lookup and
 * fetches its constructor arguments at that moment. The use cases meet the repository through the
 * container alone, so the order of the entries does not matter to a lookup. The remote datasource
 * and the user repository are fetched but not registered in this table, so the same container must
 * have them by the first lookup.
 */
import { ShiftsRepository } from '@/app/data/repositories/ShiftsRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { AnswerOfferUsecase } from '@/app/domain/usecases/AnswerOfferUsecase';
import { ApplyShiftUsecase } from '@/app/domain/usecases/ApplyShiftUsecase';
import { CancelShiftUsecase } from '@/app/domain/usecases/CancelShiftUsecase';
import { CurrentShiftUsecase } from '@/app/domain/usecases/CurrentShiftUsecase';
import { GetOfferDescriptionUsecase } from '@/app/domain/usecases/GetOfferDescriptionUsecase';
import { GetOffersUsecase } from '@/app/domain/usecases/GetOffersUsecase';
import { GetPastShiftsUsecase } from '@/app/domain/usecases/GetPastShiftsUsecase';
import { GetShiftDescriptionUsecase } from '@/app/domain/usecases/GetShiftDescriptionUsecase';
import { GetShiftsUsecase } from '@/app/domain/usecases/GetShiftsUsecase';
import { GetUpcomingShiftsUsecase } from '@/app/domain/usecases/GetUpcomingShiftsUsecase';
import { RegisterClockInOutUsecase } from '@/app/domain/usecases/RegisterClockInOutUsecase';
import { ValidateW2ZoneUsecase } from '@/app/domain/usecases/ValidateW2ZoneUsecase';

import type { Registrations } from './Registrations';

/** The shifts repository and its use cases: all factories, made anew at each lookup. */
export const shiftsRegistrations: Registrations = {
  // Registered under the interface and built as the concrete class, so the use cases below ask for
  // IShiftRepository and never name ShiftsRepository. The inner `c` shadows the outer one: it is
  // the container handed to the factory at lookup.
  IShiftRepository: (c) =>
    c.registerFactory(IShiftRepository, (c) => new ShiftsRepository(c.get(IRemoteDatasource))),
  RegisterClockInOutUsecase: (c) =>
    c.registerFactory(
      RegisterClockInOutUsecase,
      (c) => new RegisterClockInOutUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  ValidateW2ZoneUsecase: (c) =>
    c.registerFactory(
      ValidateW2ZoneUsecase,
      (c) => new ValidateW2ZoneUsecase(c.get(IShiftRepository)),
    ),
  AnswerOfferUsecase: (c) =>
    c.registerFactory(AnswerOfferUsecase, (c) => new AnswerOfferUsecase(c.get(IShiftRepository))),
  // The arguments go by position, shift repository first and user repository second. Both
  // repositories come from factories, so two lookups of this use case share neither of them.
  ApplyShiftUsecase: (c) =>
    c.registerFactory(
      ApplyShiftUsecase,
      (c) => new ApplyShiftUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  CancelShiftUsecase: (c) =>
    c.registerFactory(
      CancelShiftUsecase,
      (c) => new CancelShiftUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  CurrentShiftUsecase: (c) =>
    c.registerFactory(
      CurrentShiftUsecase,
      (c) => new CurrentShiftUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  // Takes the shift repository alone, while GetShiftDescriptionUsecase further down needs the user
  // repository as well. A new dependency means changing the constructor and this call together.
  GetOfferDescriptionUsecase: (c) =>
    c.registerFactory(
      GetOfferDescriptionUsecase,
      (c) => new GetOfferDescriptionUsecase(c.get(IShiftRepository)),
    ),
  GetOffersUsecase: (c) =>
    c.registerFactory(
      GetOffersUsecase,
      (c) => new GetOffersUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  GetPastShiftsUsecase: (c) =>
    c.registerFactory(
      GetPastShiftsUsecase,
      (c) => new GetPastShiftsUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  GetShiftDescriptionUsecase: (c) =>
    c.registerFactory(
      GetShiftDescriptionUsecase,
      (c) => new GetShiftDescriptionUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  GetShiftsUsecase: (c) =>
    c.registerFactory(
      GetShiftsUsecase,
      (c) => new GetShiftsUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
  GetUpcomingShiftsUsecase: (c) =>
    c.registerFactory(
      GetUpcomingShiftsUsecase,
      (c) => new GetUpcomingShiftsUsecase(c.get(IShiftRepository), c.get(IUserRepository)),
    ),
};
