import { z } from 'zod';

import { jsonNullableText } from './modelSchemas';

/** A notification's link; read to check its shape, nothing of it is kept. */
export class NotificationsDeepLink {
  static readonly schema = z
    .object({ link: jsonNullableText, app: jsonNullableText, id: jsonNullableText })
    .transform(() => new NotificationsDeepLink());

  static fromJson(json: unknown): NotificationsDeepLink {
    return NotificationsDeepLink.schema.parse(json);
  }
}
