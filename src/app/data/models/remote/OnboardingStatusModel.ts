import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';

const onboardingStatusSchema = z.object({
  isActive: z.boolean(),
  accountComplete: z.boolean(),
  hasResume: z.boolean(),
  // checked, then dropped: applying does not depend on payment set-up
  hasPaymentInfo: z.boolean(),
  isW2: z.boolean(),
  orientationStatus: jsonInt.transform((v, ctx) => {
    const status = OrientationStatusEnum.fromIndex(v);
    if (status === null) {
      ctx.addIssue({ code: 'custom', message: `unknown orientation status ${v}` });
      return z.NEVER;
    }
    return status;
  }),
});

/** Where the worker stands on the way to being eligible for shifts. */
export class OnboardingStatusModel {
  constructor(
    readonly isActive: boolean,
    readonly accountComplete: boolean,
    readonly hasResume: boolean,
    readonly isW2: boolean,
    readonly orientationStatus: OrientationStatusEnum,
  ) {}

  static fromJson(json: unknown): OnboardingStatusModel {
    const j = onboardingStatusSchema.parse(json);
    return new OnboardingStatusModel(
      j.isActive,
      j.accountComplete,
      j.hasResume,
      j.isW2,
      j.orientationStatus,
    );
  }
}
