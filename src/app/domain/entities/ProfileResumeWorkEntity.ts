/** One work entry of the profile's resume summary, as display texts. */
export class ProfileResumeWorkEntity {
  constructor(
    readonly position: string,
    readonly employer: string | null,
    readonly workedTime: string | null,
  ) {}
}
