/*
 * Checks the language answers first and saves them through the resume repository only once they
 * hold usable levels.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { SaveResumeLanguagesDTO } from '@/app/data/dtos/SaveResumeLanguagesDTO';
import { SaveResumeLanguagesItemDTO } from '@/app/data/dtos/SaveResumeLanguagesItemDTO';
import type { SaveResumeLanguagesParamsDTO } from '@/app/data/dtos/SaveResumeLanguagesParamsDTO';
import { resumeAnswers } from '@/app/domain/entities/resumeAnswers';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** Replaces the resume's language levels; an unanswered level fails it unsent. */
export class EditResumeLanguagesUsecase implements UseCase<boolean, SaveResumeLanguagesParamsDTO> {
  /**
   * No stored user is read here, unlike in the use cases built on StoredUserUseCase: the resume is
   * found by the id the caller puts in params.
   */
  constructor(private readonly repository: IResumeRepository) {}

  call({
    params,
  }: {
    params: SaveResumeLanguagesParamsDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    // The callback runs only when languages() gives a value. Its failure skips the repository and
    // becomes the result of call.
    return resumeAnswers
      .languages(params.languagesLevel)
      .andThenAsync((levels) =>
        this.repository.editResumeLanguages(
          new SaveResumeLanguagesDTO(
            params.id,
            new SaveResumeLanguagesItemDTO(levels.english, levels.spanish),
          ),
        ),
      );
  }
}
