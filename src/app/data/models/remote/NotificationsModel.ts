import { z } from 'zod';

import { NotificationsDeepLink } from './NotificationsDeepLink';

/** One in-app notification. */
export class NotificationsModel {
  static readonly schema = z
    .object({
      id: z.string(),
      content: z.string(),
      image: z.string(),
      deeplink: NotificationsDeepLink.schema.nullish(),
    })
    .transform((v) => new NotificationsModel(v.id, v.content));

  constructor(
    /** The id to delete it by. */
    readonly id: string,
    /** The text shown. */
    readonly content: string,
  ) {}

  static fromJson(json: unknown): NotificationsModel {
    return NotificationsModel.schema.parse(json);
  }
}
