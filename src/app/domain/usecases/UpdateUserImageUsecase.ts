import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import type { UseCase } from '@/app/core/usecase/UseCase';
import type { UserInfoModel } from '@/app/data/models/remote/UserInfoModel';
import type { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

/**
 * Uploads a new profile picture (the form's field "id" and file "file"); the answered record's
 * `image` is the new picture's address.
 */
export class UpdateUserImageUsecase implements UseCase<UserInfoModel, MultipartBody> {
  constructor(private readonly userRepository: IUserRepository) {}

  call({ params }: { params: MultipartBody }): Promise<Outcome<ErrorResponse, UserInfoModel>> {
    return this.userRepository.editUserImage(params);
  }
}
