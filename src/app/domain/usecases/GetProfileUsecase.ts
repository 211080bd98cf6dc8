/*
 * Wraps the given user id in a DTO and returns the resume repository's answer unchanged. Nothing
 * is kept, so one object can serve different workers, one id per call.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { GetProfileDTO } from '@/app/data/dtos/GetProfileDTO';
import type { ProfileEntity } from '@/app/domain/entities/ProfileEntity';
import type { IResumeRepository } from '@/app/domain/repositories/IResumeRepository';

/** The profile card of the worker with that backend user id. */
export class GetProfileUsecase implements UseCase<ProfileEntity, string> {
  constructor(private readonly repository: IResumeRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, ProfileEntity>> {
    return this.repository.getProfile(new GetProfileDTO(params));
  }
}
