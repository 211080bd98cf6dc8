/*
 * Passes the notification's id to the notifications repository and returns its Outcome unchanged.
 * It removes nothing from any list a caller holds, so the caller updates its own.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

/** Deletes one notification by its id. */
export class DeleteNotificationUsecase implements UseCase<boolean, string> {
  constructor(private readonly repository: INotificationsRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.deleteNotification(params);
  }
}
