import type { SaveResumeWorItemDTO } from './SaveResumeWorItemDTO';

/** The body of the work-experience edit; "id" is the backend user id. */
export class SaveResumeWorkDTO {
  constructor(
    readonly id: string,
    readonly workExperience: readonly SaveResumeWorItemDTO[],
  ) {}

  toJson(): { id: string; workExperience: ReturnType<SaveResumeWorItemDTO['toJson']>[] } {
    return { id: this.id, workExperience: this.workExperience.map((w) => w.toJson()) };
  }
}
