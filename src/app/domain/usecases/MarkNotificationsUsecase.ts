/*
 * Wraps the bare user id in the request object the notifications repository takes and returns that
 * call's outcome unchanged. The id is the caller's: it is neither looked up nor checked against
 * the stored worker.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { MarkNotificationsDTO } from '@/app/data/dtos/MarkNotificationsDTO';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

/** Marks all notifications of the given backend user read. */
export class MarkNotificationsUsecase implements UseCase<boolean, string> {
  constructor(private readonly repository: INotificationsRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.markReadNotifications(new MarkNotificationsDTO(params));
  }
}
