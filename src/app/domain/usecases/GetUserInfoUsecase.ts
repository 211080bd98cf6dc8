import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { GetUserInfoDTO } from '@/app/data/dtos/GetUserInfoDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** The worker's record from the backend, by identity-provider id or by backend id. */
export class GetUserInfoUsecase implements UseCase<UserEntity, GetUserInfoDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({ params }: { params: GetUserInfoDTO }): Promise<Outcome<ErrorResponse, UserEntity>> {
    const record = params.isCognitoId
      ? await this.userRepository.getUserInfoByCognito(params.id)
      : await this.userRepository.getUserInfoByMongo(params.id);
    // the plain fetch is the one answer that keeps the place's push topic
    return record.map((user) => user.toEntity(true));
  }
}
