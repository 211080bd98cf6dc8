/*
 * Describes how the interview repository and the orientation and interview use cases are made.
 * Looking up a use case runs its factory, which looks up a new repository, which in turn receives
 * the shared remote datasource. Nothing is fetched while the entries run, so their order among
 * themselves does not matter.
 */
import { orientationTimeZone } from '@/app/core/constants/orientationTimeZone';
import { InterviewRepository } from '@/app/data/repositories/InterviewRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { Clock } from '@/platform/clock/Clock';

import type { Registrations } from './Registrations';

/** The interview repository and its use cases: all factories, made anew at each lookup. */
export const interviewsRegistrations: Registrations = {
  // The repository holds only the datasource it is given, and two use cases never share a
  // repository object.
  IInterviewRepository: (c) =>
    c.registerFactory(
      IInterviewRepository,
      (c) => new InterviewRepository(c.get(IRemoteDatasource)),
    ),
  CancelOrientationUsecase: (c) =>
    c.registerFactory(
      CancelOrientationUsecase,
      (c) => new CancelOrientationUsecase(c.get(IInterviewRepository)),
    ),
  // Also takes the user repository, which another family registers; it must be present by the time
  // this use case is looked up.
  CreateOrientationUsecase: (c) =>
    c.registerFactory(
      CreateOrientationUsecase,
      (c) => new CreateOrientationUsecase(c.get(IInterviewRepository), c.get(IUserRepository)),
    ),
  GetInterviewDataUsecase: (c) =>
    c.registerFactory(
      GetInterviewDataUsecase,
      (c) => new GetInterviewDataUsecase(c.get(IInterviewRepository)),
    ),
  GetInterviewReminderUsecase: (c) =>
    c.registerFactory(
      GetInterviewReminderUsecase,
      (c) => new GetInterviewReminderUsecase(c.get(IInterviewRepository)),
    ),
  GetOrientationDescriptionUsecase: (c) =>
    c.registerFactory(
      GetOrientationDescriptionUsecase,
      (c) => new GetOrientationDescriptionUsecase(c.get(IInterviewRepository)),
    ),
  // The zone is a constant handed in from outside, so the use case can be built with another one.
  // The clock comes from the container, which lets a test set the current time: with 11:07 on the
  // clock, today's window starts at 11:20.
  GetOrientationScheduleUsecase: (c) =>
    c.registerFactory(
      GetOrientationScheduleUsecase,
      (c) =>
        new GetOrientationScheduleUsecase(
          c.get(IInterviewRepository),
          orientationTimeZone,
          c.get(Clock),
        ),
    ),
};
