/** The skills of the skills edit (catalog ids). */
export class SaveResumeSkillsItemDTO {
  constructor(readonly skills: readonly string[]) {}

  toJson(): { skills: string[] } {
    return { skills: [...this.skills] };
  }
}
