import { z } from 'zod';

const shiftContactsSchema = z.object({
  name: z.string(),
  role: z.string(),
  phoneNumber: z.string(),
  email: z.string(),
});

/** An on-site contact; the phone number and email must be texts but are not kept for the screens. */
export class ShiftContactsModel {
  static readonly schema = shiftContactsSchema;

  constructor(
    readonly name: string,
    readonly role: string,
  ) {}

  static fromChecked(contact: z.output<typeof shiftContactsSchema>): ShiftContactsModel {
    return new ShiftContactsModel(contact.name, contact.role);
  }

  static fromJson(json: unknown): ShiftContactsModel {
    return ShiftContactsModel.fromChecked(shiftContactsSchema.parse(json));
  }
}
