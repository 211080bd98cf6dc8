/*
 * Nests the filters' own JSON beside the page and the user id, so the body holds plain values
 * rather than DTO instances.
 */
import type { ShiftsParmasFilterDTO } from './ShiftsParmasFilterDTO';

/** The body of the shift search. */
export class GetShitsFiltersDTO {
  constructor(
    readonly page: number,
    readonly filters: ShiftsParmasFilterDTO,
    readonly userId: string | null,
  ) {}

  toJson(): {
    page: number;
    filters: ReturnType<ShiftsParmasFilterDTO['toJson']>;
    userId: string | null;
  } {
    return { page: this.page, filters: this.filters.toJson(), userId: this.userId };
  }
}
