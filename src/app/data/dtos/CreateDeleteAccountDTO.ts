/** Why the worker leaves, sent once their account is deleted. */
export class CreateDeleteAccountDTO {
  constructor(
    /** Backend user id. */
    readonly userId: string,
    readonly leavingReason: string,
    readonly opinion: string,
  ) {}

  toJson(): { leavingReason: string; userId: string; opinion: string } {
    return { leavingReason: this.leavingReason, userId: this.userId, opinion: this.opinion };
  }
}
