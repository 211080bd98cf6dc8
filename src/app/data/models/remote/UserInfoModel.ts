/*
 * Decodes the backend's user record and maps it onto the domain's `UserEntity`. `fromJson`
 * validates the body with one schema, in which the nested place and notification switches already
 * become models, and evens out missing optional values to null. `toEntity` then translates what
 * the domain holds differently: the switches, the place and the country number.
 */
import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';
import { CountriesEnum } from '@/app/domain/entities/CountriesEnum';
import { NotificationsSettingsEntity } from '@/app/domain/entities/NotificationsSettingsEntity';
import { UserEntity } from '@/app/domain/entities/UserEntity';

import type { ModelFields } from '@/app/core/ModelFields';
import { UserInfoLocation } from './UserInfoLocation';
import { UserNotificationsModel } from './UserNotificationsModel';

/**
 * `nullish` accepts both null and a missing key; the other keys must be present with their type.
 * Nothing is coerced, so a country of "2" is refused.
 */
const userInfoSchema = z.object({
  id: z.string(),
  email: z.string(),
  name: z.string(),
  image: z.string(),
  birthDate: z.string().nullish(),
  phoneNumber: z.string(),
  authMethod: jsonInt,
  isPhoneValidated: z.boolean(),
  cognitoId: z.string(),
  creationDate: z.string(),
  notifications: UserNotificationsModel.schema,
  resumeId: z.string().nullish(),
  lateCancellation: jsonInt,
  isW2: z.boolean(),
  w2WorkerId: z.string().nullish(),
  location: UserInfoLocation.schema.nullish(),
  country: jsonInt,
});

/** The backend's record of one worker. */
export class UserInfoModel {
  /**
   * The `!` is needed because the fields are filled by `Object.assign` in the constructor, which
   * the compiler cannot follow.
   */
  readonly id!: string;
  readonly email!: string;
  readonly name!: string;
  readonly image!: string;
  readonly birthDate!: string | null;
  readonly phoneNumber!: string;
  readonly authMethod!: number;
  readonly isPhoneValidated!: boolean;
  readonly cognitoId!: string;
  readonly creationDate!: string;
  readonly notifications!: UserNotificationsModel;
  readonly resumeId!: string | null;
  readonly lateCancellation!: number;
  readonly isW2!: boolean;
  readonly w2WorkerId!: string | null;
  readonly location!: UserInfoLocation | null;
  /** 1 United States, 2 Colombia. */
  readonly country!: number;

  constructor(fields: ModelFields<UserInfoModel>) {
    Object.assign(this, fields);
  }

  /** Throws when the body is not a user record: `decodeBody` turns that into a failure. */
  static fromJson(json: unknown): UserInfoModel {
    const j = userInfoSchema.parse(json);
    // The four optional fields must come after the spread, because `j` may hold undefined for them
    // and the later entry wins.
    return new UserInfoModel({
      ...j,
      birthDate: j.birthDate ?? null,
      resumeId: j.resumeId ?? null,
      w2WorkerId: j.w2WorkerId ?? null,
      location: j.location ?? null,
    });
  }

  /** The worker as the app keeps it; `keepTopic` keeps the place's push topic. */
  toEntity(keepTopic: boolean): UserEntity {
    // `NotificationsSettingsEntity` takes sms before push, the reverse of
    // `UserNotificationsModel`. Both are booleans, so a mix-up would compile and swap the worker's
    // settings.
    return new UserEntity({
      id: this.id,
      email: this.email,
      name: this.name,
      image: this.image,
      birthDate: this.birthDate,
      phoneNumber: this.phoneNumber,
      authMethod: this.authMethod,
      isPhoneValidated: this.isPhoneValidated,
      cognitoId: this.cognitoId,
      creationDate: this.creationDate,
      notifications: new NotificationsSettingsEntity(
        this.notifications.sms,
        this.notifications.push,
      ),
      resumeId: this.resumeId,
      location: this.location ? this.location.toEntity(keepTopic) : null,
      lateCancellation: this.lateCancellation,
      isW2: this.isW2,
      w2WorkerId: this.w2WorkerId,
      country: CountriesEnum.fromWire(this.country),
    });
  }
}
