/**
 * Carries one user id and writes it as a plain object.
 */
export class UserPerformanceDTO {
  constructor(readonly userId: string) {}

  toJson(): { userId: string } {
    return { userId: this.userId };
  }
}
