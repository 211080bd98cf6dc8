/** The body of the hire-offer list. */
export class GetOffersDTO {
  constructor(
    readonly page: number,
    readonly userId: string,
  ) {}

  toJson(): { page: number; userId: string } {
    return { page: this.page, userId: this.userId };
  }
}
