/*
 * Sends the edit through the user repository and converts the returned record to the entity the
 * rest of the app works with. A failed edit passes through map unconverted. The class does not
 * itself call storeUserInLocal with the new entity.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { EditUserInfoDTO } from '@/app/data/dtos/EditUserInfoDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Saves the profile edit and answers the worker as the backend now has them. */
export class EditUserInfoUsecase implements UseCase<UserEntity, EditUserInfoDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({ params }: { params: EditUserInfoDTO }): Promise<Outcome<ErrorResponse, UserEntity>> {
    const record = await this.userRepository.editUserInfo(params);
    return record.map((user) => user.toEntity(false));
  }
}
