import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { ResumeEntity } from '@/app/domain/entities/ResumeEntity';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** The stored resume of that backend user, for prefilling; "RESUME_NOT_FOUND" when there is none yet. */
export class GetResumeUsecase implements UseCase<ResumeEntity, string> {
  constructor(private readonly repository: IResumeRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, ResumeEntity>> {
    return this.repository.getResumeDefaults(params);
  }
}
