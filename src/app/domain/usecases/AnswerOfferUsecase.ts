/*
 * Passes the answer to the shift repository exactly as it came and returns the repository's own
 * promise, so the Outcome it settles with reaches the caller unchanged. Nothing is checked or
 * reshaped on the way.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { AnswerOfferDTO } from '@/app/data/dtos/AnswerOfferDTO';
import type { IShiftRepository } from '@/app/domain/repositories/IShiftRepository';

/** The worker's acceptance or refusal of a hire offer. */
export class AnswerOfferUsecase implements UseCase<boolean, AnswerOfferDTO> {
  constructor(private readonly repository: IShiftRepository) {}

  call({ params }: { params: AnswerOfferDTO }): Promise<Outcome<ErrorResponse, boolean>> {
    return this.repository.answerOffer(params);
  }
}
