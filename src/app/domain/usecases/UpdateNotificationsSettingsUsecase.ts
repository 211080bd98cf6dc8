/*
 * Passes the switches to the notifications repository and returns its outcome unchanged. The
 * answer is the remote model, not the app's worker entity, and nothing here updates the worker
 * stored on the phone, so a caller must carry the new switches over itself.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import type { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

/** Saves the worker's push and SMS switches; answers the user record as the backend now has it. */
export class UpdateNotificationsSettingsUsecase implements UseCase<
  UserInfoModel,
  UpdateNotificationsSettingDTO
> {
  constructor(private readonly repository: INotificationsRepository) {}

  call({
    params,
  }: {
    params: UpdateNotificationsSettingDTO;
  }): Promise<Outcome<ErrorResponse, UserInfoModel>> {
    return this.repository.updateNotificationsSettings(params);
  }
}
