/** The English and Spanish levels of the languages edit (catalog ids). */
export class SaveResumeLanguagesItemDTO {
  constructor(
    readonly english: string,
    readonly spanish: string,
  ) {}

  toJson(): { english: string; spanish: string } {
    return { english: this.english, spanish: this.spanish };
  }
}
