/*
 * Takes the title out of the chosen education level and saves it to the resume with the caller's
 * id.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { SaveResumeStudiesDTO } from '@/app/data/dtos/SaveResumeStudiesDTO';
import { SaveResumeStudiesItemDTO } from '@/app/data/dtos/SaveResumeStudiesItemDTO';
import type { SaveResumeStudiesParamsDTO } from '@/app/data/dtos/SaveResumeStudiesParamsDTO';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** Replaces the resume's education level; an unanswered one fails it unsent. */
export class EditResumeStudiesUsecase implements UseCase<boolean, SaveResumeStudiesParamsDTO> {
  constructor(private readonly repository: IResumeRepository) {}

  call({
    params,
  }: {
    params: SaveResumeStudiesParamsDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    // The level checks itself through getTitle(), without resumeAnswers. What gets sent is the
    // title text, not the level object, and a failed title is returned as the result before any
    // DTO is built.
    return params.educationLevel
      .getTitle()
      .andThenAsync((title) =>
        this.repository.editResumeStudies(
          new SaveResumeStudiesDTO(params.id, new SaveResumeStudiesItemDTO(title)),
        ),
      );
  }
}
