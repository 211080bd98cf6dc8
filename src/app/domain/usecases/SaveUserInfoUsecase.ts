/*
 * Builds the save request from the sign-up entity and answers the created record as a UserEntity.
 * The identity-provider id is resolved first, and a failure there ends the call before the
 * repository is reached.
 */
import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import { SaveUserInfoDTO } from '@/app/data/dtos/SaveUserInfoDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { UserSaveEntity } from '@/app/domain/entities/UserSaveEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Creates the backend record of a worker who signed up by email. */
export class SaveUserInfoUsecase implements UseCase<UserEntity, UserSaveEntity> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({ params }: { params: UserSaveEntity }): Promise<Outcome<ErrorResponse, UserEntity>> {
    return params.getCognitoId().andThenAsync(async (cognitoId) => {
      const dto = new SaveUserInfoDTO(
        params.name,
        params.email,
        params.getBirthDate(),
        params.phoneNumber,
        cognitoId,
        params.country,
      );
      const record = await this.userRepository.saveUserInfo(dto);
      // False here, where GetUserInfoUsecase passes true: only that plain fetch keeps the place's
      // push topic.
      return record.map((user) => user.toEntity(false));
    });
  }
}
