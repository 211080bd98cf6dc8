/** The education level of the studies edit (a catalog id). */
export class SaveResumeStudiesItemDTO {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}
