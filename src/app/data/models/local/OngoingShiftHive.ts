import type { ModelFields } from '@/app/core/ModelFields';

/** The shift being worked, handed to the background location task through the store. */
export class OngoingShiftHive {
  readonly latitude!: number;
  readonly longitude!: number;
  readonly eventId!: string;
  readonly shiftId!: string;
  readonly userId!: string;

  constructor(fields: ModelFields<OngoingShiftHive>) {
    Object.assign(this, fields);
  }
}
