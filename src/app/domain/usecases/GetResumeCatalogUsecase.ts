/*
 * Asks the resume repository for the catalogs and ignores its argument, which is there only to fit
 * UseCase. Nothing is cached at this level, so each call goes to the repository again.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { ResumeCatalogModel } from '@/app/data/models/remote/ResumeCatalogModel';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** The option catalogs of the resume forms. */
export class GetResumeCatalogUsecase implements UseCase<ResumeCatalogModel, NoParams> {
  constructor(private readonly repository: IResumeRepository) {}

  call(_args: { params: NoParams }): Promise<Outcome<ErrorResponse, ResumeCatalogModel>> {
    return this.repository.getResumeCatalog();
  }
}
