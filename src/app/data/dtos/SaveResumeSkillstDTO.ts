import type { SaveResumeSkillsItemDTO } from './SaveResumeSkillsItemDTO';

/** The body of the skills edit; "id" is the backend user id. */
export class SaveResumeSkillstDTO {
  constructor(
    readonly id: string,
    readonly skills: SaveResumeSkillsItemDTO,
  ) {}

  toJson(): { id: string; skills: ReturnType<SaveResumeSkillsItemDTO['toJson']> } {
    return { id: this.id, skills: this.skills.toJson() };
  }
}
