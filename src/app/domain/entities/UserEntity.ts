import type { ModelFields } from '@/app/core/ModelFields';

import type { CountriesEnum } from './CountriesEnum';
import type { LocationEntity } from './LocationEntity';
import type { NotificationsSettingsEntity } from './NotificationsSettingsEntity';

/** What a `UserEntity` is made of. */
export type UserEntityFields = ModelFields<UserEntity>;

/** The signed-in worker as the app keeps it. */
export class UserEntity {
  /** Backend user id: the user id every other call sends. */
  readonly id!: string;
  readonly email!: string;
  readonly name!: string;
  /** Address of the profile picture. */
  readonly image!: string;
  readonly birthDate!: string | null;
  readonly phoneNumber!: string;
  /** The sign-in method number as the backend gives it; the app only passes it on. */
  readonly authMethod!: number;
  readonly isPhoneValidated!: boolean;
  /** Identity-provider user id. */
  readonly cognitoId!: string;
  readonly creationDate!: string;
  readonly notifications!: NotificationsSettingsEntity;
  /** Null while the worker has no resume. */
  readonly resumeId!: string | null;
  readonly location!: LocationEntity | null;
  readonly lateCancellation!: number;
  readonly isW2!: boolean;
  readonly w2WorkerId!: string | null;
  readonly country!: CountriesEnum;

  constructor(fields: UserEntityFields) {
    Object.assign(this, fields);
  }

  /** A copy with the given values in place; a value left out (or null) keeps the old one. */
  copyWith(
    changes: {
      readonly image?: string | null;
      readonly isPhoneValidated?: boolean | null;
      readonly location?: LocationEntity | null;
    } = {},
  ): UserEntity {
    return new UserEntity({
      ...this,
      image: changes.image ?? this.image,
      isPhoneValidated: changes.isPhoneValidated ?? this.isPhoneValidated,
      location: changes.location ?? this.location,
    });
  }
}
