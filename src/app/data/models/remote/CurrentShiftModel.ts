import { z } from 'zod';

const currentShiftSchema = z.object({ shiftId: z.string().nullish() });

/** The shift the worker works now at a venue; null when there is none. */
export class CurrentShiftModel {
  constructor(readonly shiftId: string | null) {}

  static fromChecked(current: z.output<typeof currentShiftSchema>): CurrentShiftModel {
    return new CurrentShiftModel(current.shiftId ?? null);
  }

  static fromJson(json: unknown): CurrentShiftModel {
    return CurrentShiftModel.fromChecked(currentShiftSchema.parse(json));
  }
}
