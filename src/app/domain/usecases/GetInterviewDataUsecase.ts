/*
 * Reads the interview options from the interview repository and returns its Outcome untouched.
 * Neither a worker nor any other input is needed, so the argument is ignored, and each call asks
 * the repository anew.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { InterviewDataModel } from '@/app/data/models/remote/InterviewDataModel';
import type { IInterviewRepository } from '@/app/domain/repositories/IInterviewRepository';

/** The ways an orientation interview can be held. */
export class GetInterviewDataUsecase implements UseCase<InterviewDataModel[], NoParams> {
  constructor(private readonly repository: IInterviewRepository) {}

  call(_args: { params: NoParams }): Promise<Outcome<ErrorResponse, InterviewDataModel[]>> {
    return this.repository.getInterviewData();
  }
}
