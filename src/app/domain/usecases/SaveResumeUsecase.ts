/*
 * Asks the entity for its request body and passes that to the repository only when there is one. A
 * failure of getResume is itself the answer, and saveResume is then not called.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { CreateResumeEntity } from '@/app/domain/entities/CreateResumeEntity';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** Creates the worker's whole resume; an unanswered question fails it before anything is sent. */
export class SaveResumeUsecase implements UseCase<boolean, CreateResumeEntity> {
  constructor(private readonly repository: IResumeRepository) {}

  call({ params }: { params: CreateResumeEntity }): Promise<Outcome<ErrorResponse, boolean>> {
    return params.getResume().andThenAsync((body) => this.repository.saveResume(body));
  }
}
