import type { EditUserLocationItemDTO } from './EditUserLocationItemDTO';

/** The worker's saved place on the backend. */
export class EditUserLocationDTO {
  constructor(
    /** Backend user id. */
    readonly id: string,
    readonly location: EditUserLocationItemDTO,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, location: this.location.toJson() };
  }
}
