/** The body of one transfer's detail. */
export class GetTransferDescriptionDTO {
  constructor(readonly userTransferId: string) {}

  toJson(): { userTransferId: string } {
    return { userTransferId: this.userTransferId };
  }
}
