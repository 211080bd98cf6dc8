/** The body of one hire offer in full. */
export class GetOfferDescriptionDTO {
  constructor(readonly hireId: string) {}

  toJson(): { hireId: string } {
    return { hireId: this.hireId };
  }
}
