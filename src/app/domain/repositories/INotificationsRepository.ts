import type { Answer } from '@/app/core/Answer';
import type { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import type { GetNotificationsDTO } from '@/app/data/dtos/GetNotificationsDTO';
import type { MarkNotificationsDTO } from '@/app/data/dtos/MarkNotificationsDTO';
import type { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import type { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import { token } from '@/app/core/ServiceToken';

/** The worker's in-app notifications, notification switches and push-messaging token. */
export interface INotificationsRepository {
  getNotifications(dto: GetNotificationsDTO): Answer<readonly NotificationsModel[]>;
  /** The unread count. */
  getNotificationsCount(userId: string): Answer<number>;
  /** True for any success body. */
  deleteNotification(notificationId: string): Answer<boolean>;
  /** True for any success body. */
  markReadNotifications(dto: MarkNotificationsDTO): Answer<boolean>;
  /** The user record as the backend has it after the change. */
  updateNotificationsSettings(dto: UpdateNotificationsSettingDTO): Answer<UserInfoModel>;
  /** True for any success body. */
  updateNotificationsToken(dto: EditNotificationsTokenDTO): Answer<boolean>;
}

export const INotificationsRepository = token<INotificationsRepository>('INotificationsRepository');
