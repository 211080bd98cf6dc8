/*
 * Wires the notification use cases to their repository, and through it to the remote datasource.
 * Each lookup of a use case makes a new object and a new repository beneath it; what they have in
 * common is the datasource, a singleton. Fetching the notifications is the one case that also
 * takes the user repository, which another group registers, so both groups must be in the
 * container before that use case is looked up.
 */
import { NotificationsRepository } from '@/app/data/repositories/NotificationsRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import type { DeleteNotificationUsecase } from '@/app/domain/usecases/DeleteNotificationUsecase';
import type { GetNotificationsCountUsecase } from '@/app/domain/usecases/GetNotificationsCountUsecase';
import type { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import type { MarkNotificationsUsecase } from '@/app/domain/usecases/MarkNotificationsUsecase';
import type { UpdateNotificationsSettingsUsecase } from '@/app/domain/usecases/UpdateNotificationsSettingsUsecase';
import type { UpdateNotificationsTokenUsecase } from '@/app/domain/usecases/UpdateNotificationsTokenUsecase';

import { usecase, type Registrations } from './Registrations';

/** The notifications repository and its use cases, all made anew at each lookup. */
export const notificationsRegistrations: Registrations = {
  // Registering this entry builds nothing: the inner arrow runs at lookup and only then asks for
  // the remote datasource. The interface is the key the use cases below pass to `c.get`, so a
  // different implementation can be put in here without touching them, as long as it is registered
  // under the same key.
  INotificationsRepository: (c) =>
    c.registerFactory(
      INotificationsRepository,
      (c) => new NotificationsRepository(c.get(IRemoteDatasource)),
    ),
  MarkNotificationsUsecase: usecase<typeof MarkNotificationsUsecase>(
    (Usecase, c) => new Usecase(c.get(INotificationsRepository)),
  ),
  UpdateNotificationsSettingsUsecase: usecase<typeof UpdateNotificationsSettingsUsecase>(
    (Usecase, c) => new Usecase(c.get(INotificationsRepository)),
  ),
  UpdateNotificationsTokenUsecase: usecase<typeof UpdateNotificationsTokenUsecase>(
    (Usecase, c) => new Usecase(c.get(INotificationsRepository)),
  ),
  DeleteNotificationUsecase: usecase<typeof DeleteNotificationUsecase>(
    (Usecase, c) => new Usecase(c.get(INotificationsRepository)),
  ),
  GetNotificationsCountUsecase: usecase<typeof GetNotificationsCountUsecase>(
    (Usecase, c) => new Usecase(c.get(INotificationsRepository)),
  ),
  GetNotificationsUsecase: usecase<typeof GetNotificationsUsecase>(
    (Usecase, c) => new Usecase(c.get(INotificationsRepository), c.get(IUserRepository)),
  ),
};
