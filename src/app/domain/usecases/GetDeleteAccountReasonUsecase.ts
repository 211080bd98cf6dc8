/*
 * Fetches the leaving reasons from the user repository and returns them as delivered, without
 * sorting, filtering or caching. It needs no worker id, and the ignored parameter is there only to
 * fit the shared use case shape.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { TranslationItemModel } from '@/app/data/models/remote/TranslationItemModel';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** The reasons a worker may give for leaving, in the backend's order. */
export class GetDeleteAccountReasonUsecase implements UseCase<TranslationItemModel[], NoParams> {
  constructor(private readonly userRepository: IUserRepository) {}

  call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, TranslationItemModel[]>> {
    return this.userRepository.getDeleteAccountReason();
  }
}
