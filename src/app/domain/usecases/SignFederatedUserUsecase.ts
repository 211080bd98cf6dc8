/*
 * Sends the outside account's details to the user repository, then converts the returned record
 * into the entity the app works with. Nothing is stored on the phone in this step; a caller who
 * wants the worker kept has to do that separately.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { SignFederatedUserDTO } from '@/app/data/dtos/SignFederatedUserDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Creates or links the backend record of a worker who signed in with an outside account. */
export class SignFederatedUserUsecase implements UseCase<UserEntity, SignFederatedUserDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({
    params,
  }: {
    params: SignFederatedUserDTO;
  }): Promise<Outcome<ErrorResponse, UserEntity>> {
    const record = await this.userRepository.signFederatedUser(params);
    return record.map((user) => user.toEntity(false));
  }
}
