/** The body of one page of in-app notifications; pages count from 0. */
export class GetNotificationsDTO {
  static readonly pageSize = 10;

  readonly pageSize = GetNotificationsDTO.pageSize;

  constructor(
    readonly userId: string,
    readonly page: number,
  ) {}

  toJson(): { userId: string; page: number; pageSize: number } {
    return { userId: this.userId, page: this.page, pageSize: this.pageSize };
  }
}
