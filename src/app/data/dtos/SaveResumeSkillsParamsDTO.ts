/** A skills edit: the backend user id and the chosen skill ids. */
export class SaveResumeSkillsParamsDTO {
  constructor(
    readonly id: string,
    readonly skills: readonly string[],
  ) {}
}
