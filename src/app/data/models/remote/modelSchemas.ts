import { z } from 'zod';

import { OfferStatusEnum } from '@/app/domain/entities/OfferStatusEnum';

import { jsonInstant, jsonInt } from '@/app/data/models/jsonTypes';

/** A nullable instant: absent and null both read as null. */
export const jsonNullableInstant = jsonInstant.nullish().transform((v) => v ?? null);

/** A nullable text: absent and null both read as null. */
export const jsonNullableText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

/** An offer status index; one outside 0 to 2 makes the body unreadable rather than guessing. */
export const jsonOfferStatus = jsonInt.transform((v, ctx) => {
  const status = OfferStatusEnum.fromIndex(v);
  if (status === null) {
    ctx.addIssue({ code: 'custom', message: `unknown offer status ${v}` });
    return z.NEVER;
  }
  return status;
});
