/** Tells the backend the worker's language ("EN" or "ES"). */
export class EditUserLanguageDTO {
  constructor(
    /** Backend user id. */
    readonly id: string,
    readonly language: string,
  ) {}

  toJson(): { id: string; language: string } {
    return { id: this.id, language: this.language };
  }
}
