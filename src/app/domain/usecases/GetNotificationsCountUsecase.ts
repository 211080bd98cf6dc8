/*
 * Passes the caller's user id to the notifications repository and returns its answer unchanged. No
 * id is kept here, unlike in the use cases built on KeptUserId, so each call counts for the id it
 * is given.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

/** The unread notification count of the given backend user. */
export class GetNotificationsCountUsecase implements UseCase<number, string> {
  constructor(private readonly repository: INotificationsRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, number>> {
    return this.repository.getNotificationsCount(params);
  }
}
