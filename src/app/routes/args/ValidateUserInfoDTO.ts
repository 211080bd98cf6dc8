/*
 * Carries a checked argument to the details check: `from` accepts a ready instance as it is,
 * rebuilds one from a plain record, or answers null.
 */
import { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';

import { isOptionalText, isRecord } from './isRecord';
import { ValidateUserInfoReason } from './ValidateUserInfoReason';

/**
 * The argument of the sign-in flow's "/verifyUserInfo", built by the sign-in and sign-up state
 * managers and handed unchanged to the details check.
 */
export class ValidateUserInfoDTO {
  readonly reason: ValidateUserInfoReason;
  readonly message: string | null;
  readonly user: UserSaveEntity | null;

  constructor({
    reason,
    message = null,
    user = null,
  }: {
    reason: ValidateUserInfoReason;
    message?: string | null;
    user?: UserSaveEntity | null;
  }) {
    this.reason = reason;
    this.message = message;
    this.user = user;
  }

  static from(raw: unknown): ValidateUserInfoDTO | null {
    if (raw instanceof ValidateUserInfoDTO) return raw;
    if (!isRecord(raw) || !isOptionalText(raw.message)) return null;
    // Compared member by member because `email` is 0: a truthiness test would turn that reason
    // away.
    if (
      raw.reason !== ValidateUserInfoReason.email &&
      raw.reason !== ValidateUserInfoReason.federated
    ) {
      return null;
    }
    const user = raw.user;
    // A look-alike object is not enough: a user that is present but no `UserSaveEntity` rejects
    // the whole argument, while undefined becomes null through the constructor's default.
    if (user !== undefined && user !== null && !(user instanceof UserSaveEntity)) return null;
    return new ValidateUserInfoDTO({ reason: raw.reason, message: raw.message, user });
  }
}
