/*
 * Sends the notification requests and the user's notification settings and push token through one
 * `RestCalls`. Calls that return data name a decoder from `answers`, and a body of the wrong shape
 * becomes the fixed failure. Deleting, marking as read and saving the token use the `Done`
 * variants, which answer true for any success without reading the body.
 */
import type { Answer } from '@/app/core/Answer';
import { NotificationEndpoints } from '@/app/core/constants/endpoints/NotificationEndpoints';
import { UserEndpoints } from '@/app/core/constants/endpoints/UserEndpoints';
import type { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import type { GetNotificationsDTO } from '@/app/data/dtos/GetNotificationsDTO';
import type { MarkNotificationsDTO } from '@/app/data/dtos/MarkNotificationsDTO';
import type { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import type { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import type { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

import { AnswersOnDemand } from './AnswersOnDemand';
import { RestCalls } from './RestCalls';

/**
 * The decoders come through a dynamic `import()`, which keeps them out of this module's static
 * imports.
 */
const answers = new AnswersOnDemand(() =>
  import('./answers/notificationsAnswers').then((m) => m.notificationsAnswers),
);

/** The notification calls over the HTTP datasource; a failure is the datasource's, unchanged. */
export class NotificationsRepository implements INotificationsRepository {
  private readonly rest: RestCalls;

  constructor(remote: IRemoteDatasource) {
    this.rest = new RestCalls(remote);
  }

  getNotifications(dto: GetNotificationsDTO): Answer<readonly NotificationsModel[]> {
    return this.rest.post(
      NotificationEndpoints.getNotifications,
      dto.toJson(),
      answers.read('notifications'),
    );
  }

  /**
   * The user id is appended to the address as one encoded segment, so an "a/b" travels as "a%2Fb".
   */
  getNotificationsCount(userId: string): Answer<number> {
    return this.rest.get(NotificationEndpoints.countNotifications, [userId], answers.read('count'));
  }

  deleteNotification(notificationId: string): Answer<boolean> {
    return this.rest.deleteDone(NotificationEndpoints.deleteNotification, [notificationId]);
  }

  /**
   * A PATCH takes no path parameters here; which notifications to mark has to be in the DTO's
   * JSON.
   */
  markReadNotifications(dto: MarkNotificationsDTO): Answer<boolean> {
    return this.rest.patchDone(NotificationEndpoints.markNotifications, dto.toJson());
  }

  /**
   * Unlike the other writes, this one decodes its reply, so the caller gets the user info back and
   * a malformed reply fails the call.
   */
  updateNotificationsSettings(dto: UpdateNotificationsSettingDTO): Answer<UserInfoModel> {
    return this.rest.post(
      UserEndpoints.updateNotificationsSettings,
      dto.toJson(),
      answers.read('userInfo'),
    );
  }

  updateNotificationsToken(dto: EditNotificationsTokenDTO): Answer<boolean> {
    return this.rest.postDone(UserEndpoints.editUserToken, dto.toJson());
  }
}
