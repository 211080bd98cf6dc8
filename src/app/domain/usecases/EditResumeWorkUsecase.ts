/*
 * Checks the whole work history before sending it, so the repository receives either the full list
 * or nothing.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { SaveResumeWorItemDTO } from '@/app/data/dtos/SaveResumeWorItemDTO';
import { SaveResumeWorkDTO } from '@/app/data/dtos/SaveResumeWorkDTO';
import type { SaveResumeWorkParamsDTO } from '@/app/data/dtos/SaveResumeWorkParamsDTO';
import { resumeAnswers } from '@/app/domain/entities/resumeAnswers';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** Replaces the resume's work experience; an entry without position fails it unsent. */
export class EditResumeWorkUsecase implements UseCase<boolean, SaveResumeWorkParamsDTO> {
  constructor(private readonly repository: IResumeRepository) {}

  call({ params }: { params: SaveResumeWorkParamsDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    // One bad entry fails the whole list: with three jobs and the second lacking a position, none
    // is sent. Otherwise map keeps the order, giving three items in the sequence of the checked
    // entries.
    return resumeAnswers.work(params.workExperience).andThenAsync((entries) =>
      this.repository.editResumeWork(
        new SaveResumeWorkDTO(
          params.id,
          entries.map((e) => new SaveResumeWorItemDTO(e.position, e.employer, e.workedTime)),
        ),
      ),
    );
  }
}
