/** The body of both applied-shift lists; signed out it goes without a user id. */
export class GetScheduleFiltersDTO {
  constructor(
    readonly page: number,
    readonly userId: string | null,
  ) {}

  toJson(): { page: number; userId: string | null } {
    return { page: this.page, userId: this.userId };
  }
}
