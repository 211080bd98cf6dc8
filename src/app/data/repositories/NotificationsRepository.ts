import { z } from 'zod';

import { NotificationEndpoints } from '@/app/core/constants/endpoints/NotificationEndpoints';
import { UserEndpoints } from '@/app/core/constants/endpoints/UserEndpoints';
import { withPathSegments } from '@/app/core/constants/pathSegment';
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { EditNotificationsTokenDTO } from '@/app/data/dtos/EditNotificationsTokenDTO';
import type { GetNotificationsDTO } from '@/app/data/dtos/GetNotificationsDTO';
import type { MarkNotificationsDTO } from '@/app/data/dtos/MarkNotificationsDTO';
import type { UpdateNotificationsSettingDTO } from '@/app/data/dtos/UpdateNotificationsSettingDTO';
import { decodeBody } from '@/app/data/models/decodeBody';
import { jsonInt } from '@/app/data/models/jsonTypes';
import { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import type { IRemoteDatasource } from '@/app/domain/datasources/IRemoteDatasource';
import type { INotificationsRepository } from '@/app/domain/repositories/INotificationsRepository';

type Answer<T> = Promise<Outcome<ErrorResponse, T>>;

const notificationsPage = z.object({ notifications: z.array(NotificationsModel.schema) });
const countBody = z.object({ count: jsonInt });

/** The notification calls over the HTTP datasource; a failure is the datasource's, unchanged. */
export class NotificationsRepository implements INotificationsRepository {
  constructor(private readonly remote: IRemoteDatasource) {}

  async getNotifications(dto: GetNotificationsDTO): Answer<readonly NotificationsModel[]> {
    const answer = await this.remote.callPOST(NotificationEndpoints.getNotifications, dto.toJson());
    return decodeBody(this.remote, answer, (body) => notificationsPage.parse(body).notifications);
  }

  getNotificationsCount(userId: string): Answer<number> {
    return withPathSegments(NotificationEndpoints.countNotifications, userId).fold(
      (refused) => Promise.resolve(Outcome.failure<ErrorResponse, number>(refused)),
      async (address) =>
        decodeBody(
          this.remote,
          await this.remote.callGET(address),
          (body) => countBody.parse(body).count,
        ),
    );
  }

  deleteNotification(notificationId: string): Answer<boolean> {
    return withPathSegments(NotificationEndpoints.deleteNotification, notificationId).fold(
      (refused) => Promise.resolve(Outcome.failure<ErrorResponse, boolean>(refused)),
      async (address) => (await this.remote.callDELETE(address)).map(() => true),
    );
  }

  async markReadNotifications(dto: MarkNotificationsDTO): Answer<boolean> {
    return (await this.remote.callPATCH(NotificationEndpoints.markNotifications, dto.toJson())).map(
      () => true,
    );
  }

  async updateNotificationsSettings(dto: UpdateNotificationsSettingDTO): Answer<UserInfoModel> {
    const answer = await this.remote.callPOST(
      UserEndpoints.updateNotificationsSettings,
      dto.toJson(),
    );
    return decodeBody(this.remote, answer, UserInfoModel.fromJson);
  }

  async updateNotificationsToken(dto: EditNotificationsTokenDTO): Answer<boolean> {
    return (await this.remote.callPOST(UserEndpoints.editUserToken, dto.toJson())).map(() => true);
  }
}
