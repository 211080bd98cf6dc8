/** The body of both earnings card lists (transfers and paystubs); pages count from 1. */
export class GetTransferCardsDTO {
  constructor(
    readonly userId: string,
    readonly page: number,
  ) {}

  toJson(): { userId: string; page: number } {
    return { userId: this.userId, page: this.page };
  }
}
