/** The education level of a new resume (a catalog id). */
export class CreateResumeEducationLevelDTO {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}
