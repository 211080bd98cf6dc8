/*
 * Wraps the given user id in a DTO and returns the user repository's answer unchanged. The caller
 * supplies the id at each call, so a change of stored user has no effect on what is asked here.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { UserPerformanceDTO } from '@/app/data/dtos/UserPerformanceDTO';
import type { UserPerformanceModel } from '@/app/data/models/remote/UserPerformanceModel';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** The performance figures of the worker (by backend user id). */
export class GetUserPerformanceUsecase implements UseCase<UserPerformanceModel, string> {
  constructor(private readonly userRepository: IUserRepository) {}

  call({ params }: { params: string }): Promise<Outcome<ErrorResponse, UserPerformanceModel>> {
    return this.userRepository.getPerformance(new UserPerformanceDTO(params));
  }
}
