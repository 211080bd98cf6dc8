import { z } from 'zod';

import { jsonInstant } from '@/app/data/models/jsonTypes';

/** The end of the worker's temporary block, or null when they are not blocked. */
export class UserTemporalBlockModel {
  private static readonly schema = z.object({ date: jsonInstant.nullish() });

  constructor(readonly date: Date | null) {}

  static fromJson(json: unknown): UserTemporalBlockModel {
    return new UserTemporalBlockModel(UserTemporalBlockModel.schema.parse(json).date ?? null);
  }
}
