import { z } from 'zod';

/** An on-site contact; the phone number and email must be texts but are not kept for the screens. */
export class ShiftContactsModel {
  static readonly schema = z
    .object({ name: z.string(), role: z.string(), phoneNumber: z.string(), email: z.string() })
    .transform((v) => new ShiftContactsModel(v.name, v.role));

  constructor(
    readonly name: string,
    readonly role: string,
  ) {}

  static fromJson(json: unknown): ShiftContactsModel {
    return ShiftContactsModel.schema.parse(json);
  }
}
