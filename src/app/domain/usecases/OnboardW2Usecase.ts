/*
 * Packs the W-2 details and pictures into one multipart body and uploads it under the worker's
 * backend id. The base class reads that id before callFor runs, so with nobody signed in no form
 * is built.
 */
import type { W2InvitationInfoDTO } from '@/app/data/dtos/W2InvitationInfoDTO';
import { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { IUserRepository } from '@/app/domain/repositories/IUserRepository';

import { StoredUserUseCase } from './StoredUserUseCase';

/** Sends the W-2 form with the identity-document pictures of the signed-in worker. */
export class OnboardW2Usecase extends StoredUserUseCase<boolean, W2InvitationInfoDTO> {
  constructor(private readonly userRepository: IUserRepository) {
    super(userRepository);
  }

  protected async callFor(userId: string, params: W2InvitationInfoDTO) {
    const form = new MultipartBody(
      {
        firstName: params.firstName,
        lastName: params.lastName,
        w2ListType: String(params.w2ListType.wireValue),
      },
      { files: params.files },
    );
    // What the upload answers on success is dropped for true; a failure passes through.
    return (await this.userRepository.uploadW2Documents(userId, form)).map(() => true);
  }
}
