/** What the shift page hands the apply use case; the user id is added there. */
export class ApplyShiftParamsDTO {
  constructor(
    readonly eventId: string,
    readonly shiftId: string,
  ) {}
}
