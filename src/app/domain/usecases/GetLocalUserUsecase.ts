import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { NoParams, UseCase } from '@/app/core/usecase/UseCase';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** The signed-in worker as stored on the phone; any failure means nobody is signed in. */
export class GetLocalUserUsecase implements UseCase<UserEntity, NoParams> {
  constructor(private readonly userRepository: IUserRepository) {}

  call(_: { params: NoParams }): Promise<Outcome<ErrorResponse, UserEntity>> {
    return this.userRepository.getUserInLocal();
  }
}
