/** The slot query as the booking page asks it: the chosen day and the language. */
export class GetInterviewDatesDTO {
  constructor(
    /** The chosen day, a local date. */
    readonly startDate: Date,
    /** "EN" or "ES". */
    readonly language: string,
  ) {}
}
