import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { StoreLocalUserDTO } from '@/app/data/dtos/StoreLocalUserDTO';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/** Signs the worker in on the phone: their access token first, then the worker. */
export class StoreLocalUserAndTokenUsecase implements UseCase<UserEntity, StoreLocalUserDTO> {
  constructor(private readonly userRepository: IUserRepository) {}

  async call({
    params,
  }: {
    params: StoreLocalUserDTO;
  }): Promise<Outcome<ErrorResponse, UserEntity>> {
    const token = await this.userRepository.storeTokenInLocal(params.token);
    const tokenFailure = token.failureOrUndefined;
    if (tokenFailure) return Outcome.failure(tokenFailure);
    const stored = await this.userRepository.storeUserInLocal(params.user);
    if (stored.isFailure) {
      // a token without its worker would leave a half sign-in behind: requests carrying the new
      // worker's token while the phone still shows whoever was stored before
      await this.userRepository.removeTokenInLocal();
    }
    return stored;
  }
}
