import type { SaveResumeStudiesItemDTO } from './SaveResumeStudiesItemDTO';

/** The body of the studies edit; "id" is the backend user id. */
export class SaveResumeStudiesDTO {
  constructor(
    readonly id: string,
    readonly educationLevel: SaveResumeStudiesItemDTO,
  ) {}

  toJson(): { id: string; educationLevel: ReturnType<SaveResumeStudiesItemDTO['toJson']> } {
    return { id: this.id, educationLevel: this.educationLevel.toJson() };
  }
}
