/** The body of one paystub's detail. */
export class GetPaystubDescriptionDTO {
  constructor(readonly checkId: string) {}

  toJson(): { checkId: string } {
    return { checkId: this.checkId };
  }
}
