/*
 * Checks the worker's onboarding state and builds the model within the schema itself. A status
 * number without a matching enum value fails the whole parse, so a model never carries an unknown
 * status.
 */
import { z } from 'zod';

import { jsonInt } from '@/app/data/models/jsonTypes';
import { OrientationStatusEnum } from '@/app/domain/entities/OrientationStatusEnum';

import type { ModelFields } from '@/app/core/ModelFields';

/** Where the worker stands on the way to being eligible for shifts. */
export class OnboardingStatusModel {
  static readonly schema = z
    .object({
      isActive: z.boolean(),
      accountComplete: z.boolean(),
      hasResume: z.boolean(),
      // checked, then dropped: applying does not depend on payment set-up
      hasPaymentInfo: z.boolean(),
      isW2: z.boolean(),
      orientationStatus: jsonInt.transform((v, ctx) => {
        const status = OrientationStatusEnum.fromIndex(v);
        if (status === null) {
          // The issue is what makes the parse fail; `z.NEVER` only satisfies the return type and
          // never reaches the model.
          ctx.addIssue({ code: 'custom', message: `unknown orientation status ${v}` });
          return z.NEVER;
        }
        return status;
      }),
    })
    .transform(({ hasPaymentInfo: _hasPaymentInfo, ...kept }) => new OnboardingStatusModel(kept));

  readonly isActive!: boolean;
  readonly accountComplete!: boolean;
  readonly hasResume!: boolean;
  readonly isW2!: boolean;
  readonly orientationStatus!: OrientationStatusEnum;

  constructor(fields: ModelFields<OnboardingStatusModel>) {
    // Copies every key it is given, which is why the schema's transform removes `hasPaymentInfo`
    // first. The `!` on the fields is needed because the compiler cannot see this assignment.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OnboardingStatusModel {
    return OnboardingStatusModel.schema.parse(json);
  }
}
