/*
 * Decodes the onboarding flags and turns the numeric orientation status into an
 * `OrientationStatusEnum` during validation. The inner `schema` checks the fields, the static one
 * builds the model from them, and `toEntity` passes the values on unchanged.
 */
import { z } from 'zod';

import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';
import { ProfileOnboardingEntity } from '@/app/domain/entities/ProfileOnboardingEntity';

import { jsonInt } from '../jsonTypes';

/** An orientation status index; one outside 0 to 3 makes the body unreadable rather than guessing. */
const jsonOrientationStatus = jsonInt.transform((v, ctx) => {
  const status = OrientationStatusEnum.fromIndex(v);
  // Compared with null rather than tested for truth, so a falsy status would still be accepted.
  if (status === null) {
    ctx.addIssue({ code: 'custom', message: `unknown orientation status ${v}` });
    // The added issue makes the parse fail, so this value reaches no caller; it keeps null out of
    // the result type.
    return z.NEVER;
  }
  return status;
});

const schema = z.object({
  accountComplete: z.boolean(),
  hasResume: z.boolean(),
  hasPaymentInfo: z.boolean(),
  orientationStatus: jsonOrientationStatus,
  isW2: z
    .boolean()
    .nullish()
    .transform((v) => v ?? null),
});

/** The onboarding flags of the profile card. */
export class ProfileOnboardingModel {
  static readonly schema = schema.transform(
    (j) =>
      new ProfileOnboardingModel(
        j.accountComplete,
        j.hasResume,
        j.hasPaymentInfo,
        j.orientationStatus,
        j.isW2,
      ),
  );

  constructor(
    readonly accountComplete: boolean,
    readonly hasResume: boolean,
    readonly hasPaymentInfo: boolean,
    readonly orientationStatus: OrientationStatusEnum,
    readonly isW2: boolean | null,
  ) {}

  toEntity(): ProfileOnboardingEntity {
    return new ProfileOnboardingEntity(
      this.accountComplete,
      this.hasResume,
      this.hasPaymentInfo,
      this.orientationStatus,
      this.isW2,
    );
  }
}
