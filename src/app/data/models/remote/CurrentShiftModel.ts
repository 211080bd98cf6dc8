import { z } from 'zod';

import { jsonNullableText } from './modelSchemas';

/** The shift the worker works now at a venue; null when there is none. */
export class CurrentShiftModel {
  static readonly schema = z
    .object({ shiftId: jsonNullableText })
    .transform((v) => new CurrentShiftModel(v.shiftId));

  constructor(readonly shiftId: string | null) {}

  static fromJson(json: unknown): CurrentShiftModel {
    return CurrentShiftModel.schema.parse(json);
  }
}
