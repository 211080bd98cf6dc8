import type { CreateLocationDTO } from './CreateLocationDTO';

/** The profile edit; the backend reads the phone under "phone", not "phoneNumber". */
export class EditUserInfoDTO {
  constructor(
    /** Backend user id. */
    readonly id: string,
    readonly name: string,
    readonly phone: string,
    readonly location: CreateLocationDTO | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      location: this.location ? this.location.toJson() : null,
    };
  }
}
