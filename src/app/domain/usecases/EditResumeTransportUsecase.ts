/*
 * Checks the transport answers as a group and, when they are complete, sends them as one item
 * under the caller's resume id.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { SaveResumeTransportDTO } from '@/app/data/dtos/SaveResumeTransportDTO';
import { SaveResumeTransportItemDTO } from '@/app/data/dtos/SaveResumeTransportItemDTO';
import type { SaveResumeTransportParamsDTO } from '@/app/data/dtos/SaveResumeTransportParamsDTO';
import { resumeAnswers } from '@/app/domain/entities/resumeAnswers';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** Replaces the resume's transport part; an unanswered question fails it unsent. */
export class EditResumeTransportUsecase implements UseCase<boolean, SaveResumeTransportParamsDTO> {
  constructor(private readonly repository: IResumeRepository) {}

  call({
    params,
  }: {
    params: SaveResumeTransportParamsDTO;
  }): Promise<Outcome<ErrorResponse, boolean>> {
    // transport() turns the raw answers into checked ones, and only those reach the DTO. When it
    // fails, the callback is skipped, so a half-answered form can't overwrite part of the saved
    // resume.
    return resumeAnswers
      .transport(params.transport)
      .andThenAsync((t) =>
        this.repository.editResumeTransport(
          new SaveResumeTransportDTO(
            params.id,
            new SaveResumeTransportItemDTO(t.primaryTransport, t.hasVehicle, t.hasLicense),
          ),
        ),
      );
  }
}
