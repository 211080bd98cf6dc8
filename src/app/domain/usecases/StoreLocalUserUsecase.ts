import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Replaces the stored worker; answers the entity handed in, not what reading it back gives. */
export class StoreLocalUserUsecase implements UseCase<UserEntity, UserEntity> {
  constructor(private readonly userRepository: IUserRepository) {}

  call({ params }: { params: UserEntity }): Promise<Outcome<ErrorResponse, UserEntity>> {
    return this.userRepository.storeUserInLocal(params);
  }
}
