import { GetNotificationsDTO } from '@/app/data/dtos/GetNotificationsDTO';
import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

import type { StoredUserReader } from './KeptUserId';
import { StoredUserUseCase } from './StoredUserUseCase';

/**
 * One page (counted from 0, ten a page) of the worker's notifications. Signed out it fails unsent
 * and, unlike the other lists, reads the stored user again at the next call.
 */
export class GetNotificationsUsecase extends StoredUserUseCase<
  readonly NotificationsModel[],
  number
> {
  constructor(
    private readonly repository: INotificationsRepository,
    users: StoredUserReader,
  ) {
    super(users, { retryAfterFailure: true });
  }

  protected callFor(userId: string, page: number) {
    return this.repository.getNotifications(new GetNotificationsDTO(userId, page));
  }
}
