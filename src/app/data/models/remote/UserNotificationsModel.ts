/*
 * Requires both switches as booleans and builds the model within the schema, so a record that
 * nests the schema receives an instance directly.
 */
import { z } from 'zod';

/** The notification switches of the user record. */
export class UserNotificationsModel {
  static readonly schema = z
    .object({ push: z.boolean(), sms: z.boolean() })
    .transform((j) => new UserNotificationsModel(j.push, j.sms));

  constructor(
    readonly push: boolean,
    readonly sms: boolean,
  ) {}

  static fromJson(json: unknown): UserNotificationsModel {
    return UserNotificationsModel.schema.parse(json);
  }
}
