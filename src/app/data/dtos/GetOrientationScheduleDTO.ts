/** The body of the slot query: a window of two instants, sent in UTC, and the language. */
export class GetOrientationScheduleDTO {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
    readonly language: string,
  ) {}

  toJson(): { startDate: string; endDate: string; language: string } {
    return {
      startDate: this.startDate.toISOString(),
      endDate: this.endDate.toISOString(),
      language: this.language,
    };
  }
}
