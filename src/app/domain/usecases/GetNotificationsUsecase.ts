import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetNotificationsDTO } from '@/app/data/dtos/GetNotificationsDTO';
import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

import { KeptUserId, noUserFailure, type StoredUserReader } from './KeptUserId';

/**
 * One page (counted from 0, ten a page) of the worker's notifications. Signed out it fails unsent
 * and, unlike the other lists, reads the stored user again at the next call.
 */
export class GetNotificationsUsecase implements UseCase<readonly NotificationsModel[], number> {
  private readonly userId: KeptUserId;

  constructor(
    private readonly repository: INotificationsRepository,
    users: StoredUserReader,
  ) {
    this.userId = new KeptUserId(users, { retryAfterFailure: true });
  }

  async call({
    params,
  }: {
    params: number;
  }): Promise<Outcome<ErrorResponse, readonly NotificationsModel[]>> {
    const id = await this.userId.read();
    if (!id) return Outcome.failure(noUserFailure);
    return this.repository.getNotifications(new GetNotificationsDTO(id, params));
  }
}
