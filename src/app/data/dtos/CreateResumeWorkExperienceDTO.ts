/** One work entry of a new resume; a disabled entry goes without worked time and employer. */
export class CreateResumeWorkExperienceDTO {
  constructor(
    readonly position: string,
    readonly workedTime: string | null,
    readonly employer: string | null,
  ) {}

  toJson(): { position: string; workedTime: string | null; employer: string | null } {
    return { position: this.position, workedTime: this.workedTime, employer: this.employer };
  }
}
