/** The skills of a new resume (catalog ids). */
export class CreateResumeSkillsDTO {
  constructor(readonly skills: readonly string[]) {}

  toJson(): { skills: string[] } {
    return { skills: [...this.skills] };
  }
}
