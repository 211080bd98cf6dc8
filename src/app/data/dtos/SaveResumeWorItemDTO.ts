/** One work entry of the work-experience edit; a disabled entry goes without employer and worked time. */
export class SaveResumeWorItemDTO {
  constructor(
    readonly position: string,
    readonly employer: string | null,
    readonly workedTime: string | null,
  ) {}

  toJson(): { position: string; employer: string | null; workedTime: string | null } {
    return { position: this.position, employer: this.employer, workedTime: this.workedTime };
  }
}
