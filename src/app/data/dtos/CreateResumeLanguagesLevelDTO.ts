/** The English and Spanish levels of a new resume (catalog ids). */
export class CreateResumeLanguagesLevelDTO {
  constructor(
    readonly english: string,
    readonly spanish: string,
  ) {}

  toJson(): { english: string; spanish: string } {
    return { english: this.english, spanish: this.spanish };
  }
}
