/** One work entry of the stored resume (catalog ids and the employer's name). */
export class ExperienceEntity {
  constructor(
    readonly position: string,
    readonly workedTime: string | null,
    readonly employer: string | null,
  ) {}
}
