/** A chosen slot to book. */
export class CreateOrientationScheduleParamsDTO {
  constructor(
    /** The slot's interviewer. */
    readonly adminUserId: string,
    /** The slot's start. */
    readonly orientationDate: Date,
    /** "EN" or "ES". */
    readonly language: string,
    /** The method's catalog id. */
    readonly method: string,
  ) {}
}
