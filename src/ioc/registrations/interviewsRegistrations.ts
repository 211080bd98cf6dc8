/*
 * Wires the interview and orientation side into the container. A lookup of a use case builds it
 * around a fresh interview repository, which in turn sits on the shared remote datasource. The use
 * case classes are imported as types only, so their constructors reach the factories as the
 * `Usecase` argument and this module does not load them itself. Two use cases need more than the
 * repository: creating an orientation also takes the user repository, and the schedule takes a
 * time zone and the clock.
 */
import { orientationTimeZone } from '@/app/core/constants/orientationTimeZone';
import { InterviewRepository } from '@/app/data/repositories/InterviewRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { CancelOrientationUsecase } from '@/app/domain/usecases/CancelOrientationUsecase';
import type { CreateOrientationUsecase } from '@/app/domain/usecases/CreateOrientationUsecase';
import type { GetInterviewDataUsecase } from '@/app/domain/usecases/GetInterviewDataUsecase';
import type { GetInterviewReminderUsecase } from '@/app/domain/usecases/GetInterviewReminderUsecase';
import type { GetOrientationDescriptionUsecase } from '@/app/domain/usecases/GetOrientationDescriptionUsecase';
import type { GetOrientationScheduleUsecase } from '@/app/domain/usecases/GetOrientationScheduleUsecase';
import { Clock } from '@/platform/clock/Clock';

import { usecase, type Registrations } from './Registrations';

/** The interview repository and its use cases: all factories, made anew at each lookup. */
export const interviewsRegistrations: Registrations = {
  // The outer `c` receives the registration, while the inner `c` is the one used at lookup. The
  // remote datasource is therefore fetched when a repository is made, so it must be registered by
  // the first lookup, not before this entry runs. Looking up IInterviewRepository twice gives two
  // repositories over the same datasource, so state kept in a repository's fields would not be
  // shared between use cases.
  IInterviewRepository: (c) =>
    c.registerFactory(
      IInterviewRepository,
      (c) => new InterviewRepository(c.get(IRemoteDatasource)),
    ),
  CancelOrientationUsecase: usecase<typeof CancelOrientationUsecase>(
    (Usecase, c) => new Usecase(c.get(IInterviewRepository)),
  ),
  CreateOrientationUsecase: usecase<typeof CreateOrientationUsecase>(
    (Usecase, c) => new Usecase(c.get(IInterviewRepository), c.get(IUserRepository)),
  ),
  GetInterviewDataUsecase: usecase<typeof GetInterviewDataUsecase>(
    (Usecase, c) => new Usecase(c.get(IInterviewRepository)),
  ),
  GetInterviewReminderUsecase: usecase<typeof GetInterviewReminderUsecase>(
    (Usecase, c) => new Usecase(c.get(IInterviewRepository)),
  ),
  GetOrientationDescriptionUsecase: usecase<typeof GetOrientationDescriptionUsecase>(
    (Usecase, c) => new Usecase(c.get(IInterviewRepository)),
  ),
  GetOrientationScheduleUsecase: usecase<typeof GetOrientationScheduleUsecase>(
    (Usecase, c) => new Usecase(c.get(IInterviewRepository), orientationTimeZone, c.get(Clock)),
  ),
};
