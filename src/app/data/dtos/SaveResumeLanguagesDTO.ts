import type { SaveResumeLanguagesItemDTO } from './SaveResumeLanguagesItemDTO';

/** The body of the languages edit; "id" is the backend user id. */
export class SaveResumeLanguagesDTO {
  constructor(
    readonly id: string,
    readonly languagesLevel: SaveResumeLanguagesItemDTO,
  ) {}

  toJson(): { id: string; languagesLevel: ReturnType<SaveResumeLanguagesItemDTO['toJson']> } {
    return { id: this.id, languagesLevel: this.languagesLevel.toJson() };
  }
}
