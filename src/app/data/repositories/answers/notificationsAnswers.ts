/*
 * Checks notification answers against zod schemas and unwraps the list and the count, so callers
 * get the bare array or number.
 */
import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';
import { NotificationsModel } from '@/app/data/models/remote/NotificationsModel';
import { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';

const notificationsPage = z.object({ notifications: z.array(NotificationsModel.schema) });
const countBody = z.object({ count: jsonInt });

/** How the notification calls read their answers; fetched with the first one. */
export const notificationsAnswers = {
  // Throws a ZodError when the list is missing; an empty list passes.
  notifications: (body: unknown) => notificationsPage.parse(body).notifications,
  count: (body: unknown) => countBody.parse(body).count,
  userInfo: UserInfoModel.fromJson,
};
