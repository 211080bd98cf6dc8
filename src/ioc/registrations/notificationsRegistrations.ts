/*
 * Describes how the notifications repository and its use cases are made. A lookup builds the use
 * case and a new repository behind it, both over the one remote datasource, so two screens asking
 * for the same use case hold separate objects that talk through the same datasource.
 */
import { NotificationsRepository } from '@/app/data/repositories/NotificationsRepository';
import { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';
import { IUserRepository } from '@/app/domain/repositories/IUserRepository';
import { DeleteNotificationUsecase } from '@/app/domain/usecases/DeleteNotificationUsecase';
import { GetNotificationsCountUsecase } from '@/app/domain/usecases/GetNotificationsCountUsecase';
import { GetNotificationsUsecase } from '@/app/domain/usecases/GetNotificationsUsecase';
import { MarkNotificationsUsecase } from '@/app/domain/usecases/MarkNotificationsUsecase';
import { UpdateNotificationsSettingsUsecase } from '@/app/domain/usecases/UpdateNotificationsSettingsUsecase';
import { UpdateNotificationsTokenUsecase } from '@/app/domain/usecases/UpdateNotificationsTokenUsecase';

import type { Registrations } from './Registrations';

/** The notifications repository and its use cases, all made anew at each lookup. */
export const notificationsRegistrations: Registrations = {
  // The key is the name that the registration table lists, and the token inside is what lookups
  // use. Renaming the key alone would leave the repository unregistered.
  INotificationsRepository: (c) =>
    c.registerFactory(
      INotificationsRepository,
      (c) => new NotificationsRepository(c.get(IRemoteDatasource)),
    ),
  MarkNotificationsUsecase: (c) =>
    c.registerFactory(
      MarkNotificationsUsecase,
      (c) => new MarkNotificationsUsecase(c.get(INotificationsRepository)),
    ),
  // Settings and token updates go through the notifications repository alone; neither factory
  // passes in the user repository.
  UpdateNotificationsSettingsUsecase: (c) =>
    c.registerFactory(
      UpdateNotificationsSettingsUsecase,
      (c) => new UpdateNotificationsSettingsUsecase(c.get(INotificationsRepository)),
    ),
  UpdateNotificationsTokenUsecase: (c) =>
    c.registerFactory(
      UpdateNotificationsTokenUsecase,
      (c) => new UpdateNotificationsTokenUsecase(c.get(INotificationsRepository)),
    ),
  DeleteNotificationUsecase: (c) =>
    c.registerFactory(
      DeleteNotificationUsecase,
      (c) => new DeleteNotificationUsecase(c.get(INotificationsRepository)),
    ),
  // The count needs just the notifications repository, unlike the list below.
  GetNotificationsCountUsecase: (c) =>
    c.registerFactory(
      GetNotificationsCountUsecase,
      (c) => new GetNotificationsCountUsecase(c.get(INotificationsRepository)),
    ),
  // The only use case here with a second dependency. The arguments are positional: notifications
  // repository first, user repository second.
  GetNotificationsUsecase: (c) =>
    c.registerFactory(
      GetNotificationsUsecase,
      (c) => new GetNotificationsUsecase(c.get(INotificationsRepository), c.get(IUserRepository)),
    ),
};
