/*
 * Hands the user id and messaging token, already paired by the caller, to the notifications
 * repository and returns its outcome as it is. It does not look up who is signed in, so the caller
 * must supply the right id.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

/** Uploads the phone's push-messaging token for the worker. */
export class UpdateNotificationsTokenUsecase implements UseCase<
  boolean,
  EditNotificationsTokenDTO
> {
  constructor(private readonly repository: INotificationsRepository) {}

  call({
    params,
  }: {
    params: EditNotificationsTokenDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.updateNotificationsToken(params);
  }
}
