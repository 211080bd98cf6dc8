import { z } from 'zod';

/** One place suggestion for a typed text. */
export class LocationAutosuggestModel {
  static readonly schema = z
    .object({ id: z.string(), title: z.string() })
    .transform((v) => new LocationAutosuggestModel(v.id, v.title));

  constructor(
    /** The place id, resolved through the place look-up. */
    readonly id: string,
    /** Shown in the list. */
    readonly title: string,
  ) {}

  static fromJson(json: unknown): LocationAutosuggestModel {
    return LocationAutosuggestModel.schema.parse(json);
  }
}
